import { httpLog } from '../../core/const/http_logger';
import { AppUrl } from '../../core/networking/app_url';
import { declaredCharsetBody } from '../../core/networking/response_body';
import { CacheSlot } from '../../global_widgets/offline_database_function';
import { GetNotiData, NotificationItem } from '../models/get_noti_data';
import { categoryModelFromJson, type CategoryModel } from '../models/category';
import { courselistModelFromJson, type CourselistModel } from '../models/course_list_model';
import { coursesModelFromJson, type CoursesModel } from '../models/course_model';
import { departmentModelFromJson, type DepartmentModel } from '../models/department';
import { instituteModelFromJson, type InstituteModel } from '../models/institute';
import { type Json, parseJson, readList } from '../models/json_reader';
import { splashModelFromJson, type SplashModel } from '../models/splash_model';
import { StudentSessionCategoryDepartmentModel } from '../models/student_session_category_department_model';
import { StudentSessionSemesterModel } from '../models/student_session_semester_model';
import { userLocationModelFromJson, type UserLocationModel } from '../models/user_location';
import { BaseProviders } from './base_providers';
import { Body, cachedRecord, getDocument, member, urlPart } from './reply_reading';

/**
 * A paging address from a reply, as it may be followed: only on the API's own host,
 * since the request carries the token and the app key. A page link that names the
 * API's host with http while the API is https is taken over https. Null otherwise.
 */
export function pagingAddress(url: string): string | null {
  try {
    const page = new URL(url);
    const api = new URL(AppUrl.baseUrlWithApiVersion);
    if (page.protocol === 'http:' && api.protocol === 'https:' && page.host === api.host) page.protocol = 'https:';
    return page.origin === api.origin ? page.href : null;
  } catch {
    return null;
  }
}

/** Categories, departments, institutes, course lists, locations, book lists, on-boarding pages and notifications. */
export class AppProvider {
  async getStudentSessionCategoryDepartmentData(): Promise<StudentSessionCategoryDepartmentModel | null> {
    const document = await getDocument(AppUrl.getStudentSessionCategoryDepartmentUrl, Body.utf8);
    return document === undefined ? null : StudentSessionCategoryDepartmentModel.fromJson(document);
  }

  async getStudentSessionCategorySemesterData(sessionCategoryId: number | string): Promise<StudentSessionSemesterModel | null> {
    const url = `${AppUrl.getStudentSessionCategoryDepartmentUrl}?session_catagories_id=${urlPart(sessionCategoryId)}`;
    const document = await getDocument(url, Body.utf8);
    return document === undefined ? null : StudentSessionSemesterModel.fromJson(document);
  }

  async getCategorys(): Promise<CategoryModel[]> {
    const document = await getDocument(AppUrl.getCategoryUrl, Body.declaredCharset);
    return document === undefined ? [] : categoryModelFromJson(member(document, 'results'));
  }

  async getUserLocation(locationType: number | string): Promise<UserLocationModel[]> {
    const document = await getDocument(`${AppUrl.getUserLocation}?location_type=${urlPart(locationType)}`, Body.declaredCharset);
    return document === undefined ? [] : userLocationModelFromJson(member(document, 'results'));
  }

  /** The same address as getCourseFilter; this one reads the short entries under "data". */
  async getCourseList(departmentId: number | string): Promise<CourselistModel[]> {
    const document = await getDocument(`${AppUrl.getCourseFilterUrl}?department=${urlPart(departmentId)}`, Body.utf8);
    return document === undefined ? [] : courselistModelFromJson(member(document, 'data'));
  }

  /** The same address as getCourseList; this one reads the full courses under "results". */
  async getCourseFilter(departmentId: number | string): Promise<CoursesModel[]> {
    const document = await getDocument(`${AppUrl.getCourseFilterUrl}?department=${urlPart(departmentId)}`, Body.declaredCharset);
    return document === undefined ? [] : coursesModelFromJson(member(document, 'results'));
  }

  async getJobsFilter(): Promise<DepartmentModel[]> {
    const document = await getDocument(AppUrl.getJobsDeptUrl, Body.declaredCharset);
    return document === undefined ? [] : departmentModelFromJson(member(document, 'data'));
  }

  /** Every department of every category, under "data"; null when nothing came back. */
  async getAllDepartments(): Promise<DepartmentModel[] | null> {
    const document = await getDocument(AppUrl.getDepartmentsUrl, Body.utf8);
    return document === undefined ? null : departmentModelFromJson(member(document, 'data'));
  }

  async getDeptByCatId(categoryId: number | string): Promise<DepartmentModel[]> {
    const document = await getDocument(`${AppUrl.getDepartmentsUrl}?categories=${urlPart(categoryId)}`, Body.declaredCharset);
    return document === undefined ? [] : departmentModelFromJson(member(document, 'results'));
  }

  async getInstitutes(): Promise<InstituteModel[]> {
    const document = await getDocument(AppUrl.getInstitutesUrl, Body.declaredCharset);
    return document === undefined ? [] : instituteModelFromJson(member(document, 'results'));
  }

  /** The on-boarding pages: asked before sign-in, with no headers and no status rule; every failure reaches the caller. */
  async getAll(): Promise<SplashModel[]> {
    const response = await httpLog.send({ method: 'GET', url: AppUrl.getSplashUrl });
    return splashModelFromJson(member(parseJson(declaredCharsetBody(response)), 'results'));
  }

  /**
   * One page of notifications, from the first address or a page's "next". Offline, the
   * last page fetched, whatever the address. Online, a "next" off the API's origin ends
   * paging.
   */
  async getNotification(url: string): Promise<GetNotiData | null> {
    const send = async () => {
      const address = pagingAddress(url);
      return address === null ? null : new BaseProviders().getAllResponse(address);
    };
    const page = await cachedRecord(CacheSlot.notifications, send, Body.declaredOrUtf8, (page) => {
      // Every item must read, or the page is refused and the last good one stays.
      readList(member(page, 'results'), NotificationItem.fromJson);
      return GetNotiData.fromJson(page);
    });
    return page ?? null;
  }

  async updateNotificationSeenStatus(notificationId: number | string): Promise<void> {
    await new BaseProviders().postAllResponse({ notification_id: String(notificationId) }, AppUrl.updateNotiSeenStatus);
  }

  /** The parsed reply, or nothing when the request maker gives nothing. */
  async deleteNotification(id: number | string): Promise<Json | null> {
    const response = await new BaseProviders().deleteAllResponse(id, AppUrl.deleteNotification);
    return response ? parseJson(Body.declaredOrUtf8(response)) : null;
  }
}
