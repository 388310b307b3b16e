import { Controller } from '../../../core/state/controller';

/** The End Courses screen works on MyCourseController; this one holds nothing. */
export class EndCourseController extends Controller {}
