import { AppUrl } from '../../core/networking/app_url';
import { CacheSlot } from '../../global_widgets/offline_database_function';
import { MiniCourseModel } from '../models/course_mini_model';
import { CoursesModel } from '../models/course_model';
import { homeFreeVideosByCourseFromJson, type HomeFreeVideosByCourse } from '../models/home_free_videos_by_course';
import { BaseProviders } from './base_providers';
import { Body, cachedRecord, dataHasId, getDocument, member, urlPart } from './reply_reading';

/** The home tab's course: its short form, its details and its free videos. */
export class HomeProvider {
  /** Offline, the last course fetched when it is the one asked for; another course's copy is none. */
  async getMiniCourseDetailsById(courseId: number | string): Promise<MiniCourseModel | null> {
    const url = `${AppUrl.getHomeCourseDetailsUrl}${urlPart(courseId)}/`;
    const course = await cachedRecord(
      CacheSlot.miniCourseDetails,
      () => new BaseProviders().getAllResponse(url),
      Body.utf8,
      (d) => MiniCourseModel.fromJson(member(d, 'data')),
      'json',
      (kept) => dataHasId(kept, courseId),
    );
    return course ?? null;
  }

  async getHomeFreeVideos(courseId: number | string): Promise<HomeFreeVideosByCourse | null> {
    const document = await getDocument(`${AppUrl.homePageFreeVideo}?course_id=${urlPart(courseId)}`, Body.utf8);
    return document === undefined ? null : homeFreeVideosByCourseFromJson(JSON.stringify(document));
  }

  /** The id and then "/", unlike CourseDetailsProvider.getCourseDetils. */
  async getCourseDetailsById(courseId: number | string): Promise<CoursesModel | null> {
    const document = await getDocument(`${AppUrl.getCourseDetailsUrl}${urlPart(courseId)}/`, Body.utf8);
    return document === undefined ? null : CoursesModel.fromJson(member(document, 'data'));
  }
}
