import { binding } from '../core/state/binding';

/*
 * Bindings of screens whose features are not in this build yet. Each keeps its name
 * so that the route table reads as it will; it registers its controllers once the
 * feature that owns them lands (and then moves to that feature's bindings folder).
 */
const pending = (name: string) => binding(() => {}, name);

export const CourseBinding = pending('CourseBinding');
export const CategorysBinding = pending('CategorysBinding');
