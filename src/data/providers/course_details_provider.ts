import { AppUrl } from '../../core/networking/app_url';
import { CoursesModel } from '../models/course_model';
import { Body, getDocument, member, urlPart } from './reply_reading';

/** One course's details. */
export class CourseDetailsProvider {
  /** The id goes right after the path, with no "/" after it. */
  async getCourseDetils(courseId: string): Promise<CoursesModel | null> {
    const document = await getDocument(`${AppUrl.getCourseDetailsUrl}${urlPart(courseId)}`, Body.utf8);
    return document === undefined ? null : CoursesModel.fromJson(member(document, 'data'));
  }
}
