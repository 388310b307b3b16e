/** The element type of the semester lists, which nothing fills. */
export class SemesterModel {}
