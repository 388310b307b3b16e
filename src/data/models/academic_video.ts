/** The element type of the home tab's academic video list, which nothing fills. */
export class AcademicVideoModel {}
