/*
 * Reads course data along two paths. Bundles are fetched directly and have no stored copy, while
 * departments and enrolments go through cachedRecord, which pairs a request with a cache slot and
 * a parser. In both, undefined means that no document was obtained and is turned into an empty
 * list or null; the records are taken from the reply's "data" member.
 */
import { AppUrl } from '../../core/networking/app_url';
import { CacheSlot } from '../../global_widgets/offline_database_function';
import { courseBundleModelFromJson, type CourseBundleModel } from '../models/course_bundle';
import { departmentModelFromJson, type DepartmentModel } from '../models/department';
import { MyCourse } from '../models/my_course';
import { BaseProviders } from './base_providers';
import { Body, cachedRecord, getDocument, member, urlPart } from './reply_reading';

/** Course bundles, a category's departments and the learner's courses. */
export class CourseProvider {
  async getPackageBundle(): Promise<CourseBundleModel[]> {
    const document = await getDocument(AppUrl.getCourseBundleUrl, Body.declaredCharset);
    return document === undefined ? [] : courseBundleModelFromJson(member(document, 'data'));
  }

  /** Offline, the departments of the last category fetched, whichever is asked for. */
  async getDeptListByCatId(categoryId: number | string): Promise<DepartmentModel[]> {
    const url = `${AppUrl.getDepartmentsUrl}?category=${urlPart(categoryId)}`;
    // The request is passed as a function, so cachedRecord can leave it uncalled when offline. The
    // slot carries no category, which is why a later fetch replaces the earlier one.
    const departments = await cachedRecord(CacheSlot.departments, () => new BaseProviders().getAllResponse(url), Body.declaredCharset, (d) =>
      departmentModelFromJson(member(d, 'data')),
    );
    return departments ?? [];
  }

  async getMyCourse(): Promise<MyCourse | null> {
    const courses = await cachedRecord(
      CacheSlot.myCourse,
      () => new BaseProviders().getAllResponse(AppUrl.getMyCourseUrl),
      Body.utf8,
      (d) => MyCourse.fromJson(member(d, 'data')),
    );
    return courses ?? null;
  }
}
