import { Controller } from '../../../core/state/controller';

/** The Active Courses screen works on MyCourseController; this one holds nothing. */
export class ActiveCourseController extends Controller {}
