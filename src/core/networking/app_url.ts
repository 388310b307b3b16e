/*
 * Builds the backend addresses the app calls, each as the configured base followed by a path read
 * from the environment. A getter asks for its address by an entry name and, in most cases, an
 * environment key; on a miss the base is resolved first, through the same cache, and the path is
 * appended to it. Results live in one module-wide map, so the settings must be loaded before the
 * first read, and a later change to them does not show until the map is cleared.
 */
import { AppConfig } from '../config/app_config';
import { env } from '../config/env';

/**
 * Keyed by getter name, not by environment key. Entry names must stay unique: two getters sharing
 * one would both return whichever address was read first.
 */
const cache = new Map<string, string>();

/** Computed at first read and kept; a read that fails stores nothing. */
function kept(entry: string, compute: () => string): string {
  // A compute function may itself call kept for another entry. The first read of coupon stores
  // baseUrlWithApiVersion and then coupon; a later read of couponPoints finds the base already
  // there and only looks up its own path.
  let value = cache.get(entry);
  // Only undefined counts as a miss, so an empty string, once stored, is returned like any other
  // value and not computed again.
  if (value === undefined) {
    value = compute();
    // Reached only when compute returned. If it threw, the entry stays absent and the next read
    // tries again, which lets a read made too early recover later.
    cache.set(entry, value);
  }
  return value;
}

/**
 * A missing endpoint key still builds a URL (with "null" as its path), so the fault
 * shows as the server's answer rather than as a crash.
 */
function endpoint(entry: string, key: string): string {
  return kept(entry, () => base() + (env.maybe(key) ?? 'null'));
}

function base(): string {
  // Kept under its own entry, so every endpoint built between two resets starts with the same
  // base, even if the configuration changes in between.
  return kept('baseUrlWithApiVersion', () => AppConfig.b + AppConfig.v);
}

/** Every backend address, from the environment asset. */
export class AppUrl {
  /**
   * The class is only a namespace for static getters; the private constructor keeps other code
   * from creating or extending it.
   */
  private constructor() {}

  /**
   * Getters rather than static fields: a field would be computed while the module is being
   * imported, which could be before the environment is loaded.
   */
  static get baseUrlWithApiVersion(): string { return base(); }

  /**
   * The first argument is the cache entry and must match the getter's name; the second is the
   * environment key. Both are strings, so the type checker does not notice when they are swapped
   * or copied from a neighbour.
   */
  static get coupon(): string { return endpoint('coupon', 'CHECK_COUPON'); }
  static get couponPoints(): string { return endpoint('couponPoints', 'COUPON_HISTORY'); }
  static get deleteNotification(): string { return endpoint('deleteNotification', 'DELETE_NOTIFICATION'); }
  static get deleteProfileUrl(): string { return endpoint('deleteProfileUrl', 'ACCOUNT_DELETE'); }
  static get generateTopic(): string { return endpoint('generateTopic', 'TOPIC_SUBSCRIBE'); }
  static get getAllEbook(): string { return endpoint('getAllEbook', 'ALL_EBOOK'); }
  static get getAllNotification(): string { return endpoint('getAllNotification', 'GET_ALL_NOTIFICATION'); }
  static get getAllSmartBookListUrl(): string { return endpoint('getAllSmartBookListUrl', 'ALL_SMART_BOOK_LIST'); }
  static get getCategoryUrl(): string { return endpoint('getCategoryUrl', 'GET_CATEGORY'); }
  static get getChapterTab(): string { return endpoint('getChapterTab', 'CHAPTER_TAB'); }
  static get getChildData(): string { return endpoint('getChildData', 'CHILD_DATA'); }
  static get getContactUrl(): string { return endpoint('getContactUrl', 'GET_CONTACT'); }
  static get getCourseBundleUrl(): string { return endpoint('getCourseBundleUrl', 'COURSE_BUNDLE'); }
  /**
   * This key and the ACADEMIC_COURSE key of the filter getter below differ only in their prefix,
   * and they are separate settings.
   */
  static get getCourseDetailsUrl(): string { return endpoint('getCourseDetailsUrl', 'GET_ACADEMIC_COURSE'); }
  static get getCourseFilterUrl(): string { return endpoint('getCourseFilterUrl', 'ACADEMIC_COURSE'); }
  static get getDepartmentsUrl(): string { return endpoint('getDepartmentsUrl', 'GET_DEPARTMENT'); }
  static get getEnrollSmartBookListUrl(): string { return endpoint('getEnrollSmartBookListUrl', 'ENROLL_SMART_BOOK_LIST'); }
  static get getExamCenterSliderUrl(): string { return endpoint('getExamCenterSliderUrl', 'EXAM_CENTER_SLIDER'); }
  static get getFilterQuizUrl(): string { return endpoint('getFilterQuizUrl', 'POST_FILTER'); }
  static get getHomeCourseDetailsUrl(): string { return endpoint('getHomeCourseDetailsUrl', 'ACADEMIC_MINI_COURSE'); }
  static get getInfomationBankUrl(): string { return endpoint('getInfomationBankUrl', 'INFORMATION_BANK'); }
  // The trailing double quote is part of the path the server has always been sent.
  static get getInstitutesUrl(): string {
    // The path is a literal, so only the base follows the environment here. It goes through kept
    // directly because there is no key to look up.
    return kept('getInstitutesUrl', () => base() + 'academic/institute/?limit=700&offset=700"');
  }
  static get getJobsDeptUrl(): string { return endpoint('getJobsDeptUrl', 'GET_JOB_DEPARTMENT_URL'); }
  static get getMockListUrl(): string { return endpoint('getMockListUrl', 'QUIZ_MOCK'); }
  static get getModelQuestionUrl(): string { return endpoint('getModelQuestionUrl', 'MODEL_QUESTION'); }
  static get getModelQuizTypeUrl(): string { return endpoint('getModelQuizTypeUrl', 'MODEL_QUIZ'); }
  static get getMyCourseUrl(): string { return endpoint('getMyCourseUrl', 'MY_COURSE'); }
  static get getMyEbook(): string { return endpoint('getMyEbook', 'MY_EBOOK'); }
  static get getNewProfileUrl(): string { return endpoint('getNewProfileUrl', 'GET_NEW_PROFILE'); }
  static get getNoteBookByCatUrl(): string { return endpoint('getNoteBookByCatUrl', 'NOTE_BOOK_BY_CATEGORY'); }
  static get getNotes(): string { return endpoint('getNotes', 'NOTE_SUBJECT_POINT'); }
  static get getOrdersUrl(): string { return endpoint('getOrdersUrl', 'GET_ORDER_URL'); }
  static get getProfileUrl(): string { return endpoint('getProfileUrl', 'USER_PROFILE'); }
  static get getQuestionbankUrl(): string { return endpoint('getQuestionbankUrl', 'QUESTION_BANK'); }
  /**
   * Shares the QUIZ_EXAM key with postQuizExamUrl. The two have separate cache entries but come
   * out as the same address, so changing that setting moves both.
   */
  static get getQuizExamUrl(): string { return endpoint('getQuizExamUrl', 'QUIZ_EXAM'); }
  static get getQuizTypeUrl(): string { return endpoint('getQuizTypeUrl', 'QUIZ_TYPE'); }
  static get getQuizsUrl(): string { return endpoint('getQuizsUrl', 'QUIZ_QUESTION'); }
  static get getSmartBookListUrl(): string { return endpoint('getSmartBookListUrl', 'SMART_BOOK_LIST'); }
  static get getSplashUrl(): string { return endpoint('getSplashUrl', 'SPLASH'); }
  static get getStudentSessionCategoryDepartmentUrl(): string {
    // The key is GET_BOOK_LIST, which cannot be told from the getter's name; search by key when
    // changing the setting.
    return endpoint('getStudentSessionCategoryDepartmentUrl', 'GET_BOOK_LIST');
  }
  static get getSubjectsUrl(): string { return endpoint('getSubjectsUrl', 'GET_SUBJECT'); }
  static get getSyllabusBySubjectIdUrl(): string { return endpoint('getSyllabusBySubjectIdUrl', 'SYLLABUS_BY_SUBJECT_ID'); }
  static get getUserLocation(): string { return endpoint('getUserLocation', 'LOCATION'); }
  static get getUserSession(): string { return endpoint('getUserSession', 'GET_USER_SESSION'); }
  static get getVideoScanQrCodeUrl(): string { return endpoint('getVideoScanQrCodeUrl', 'VIDEO_SCAN_QR_CODE'); }
  static get getWithdrawEarnUrl(): string { return endpoint('getWithdrawEarnUrl', 'GET_WITHDRAW_EARN'); }
  static get homePageFreeVideo(): string { return endpoint('homePageFreeVideo', 'HOME_FREE_VIDEO'); }
  static get mySupportsUrl(): string { return endpoint('mySupportsUrl', 'MY_SUPPORT'); }
  /**
   * Reads NEW_USER_LOGIN, while postUserLogin reads USER_LOGIN; the two login addresses are
   * configured independently.
   */
  static get newUserLogin(): string { return endpoint('newUserLogin', 'NEW_USER_LOGIN'); }
  static get paymentHistoryUrl(): string { return endpoint('paymentHistoryUrl', 'PAYMENT_HISTORY'); }
  static get pointPackages(): string { return endpoint('pointPackages', 'POINT_PACKAGE'); }
  static get pointsShareHistory(): string { return endpoint('pointsShareHistory', 'POINT_SHARE_HISTORY'); }
  static get postDrawerVisit(): string { return endpoint('postDrawerVisit', 'POINT_VISIT'); }
  static get postMakePaymentUrl(): string { return endpoint('postMakePaymentUrl', 'MAKE_PAYMENT'); }
  static get postModelExamAnswerUrl(): string { return endpoint('postModelExamAnswerUrl', 'MODEL_EXAM_ANSWER'); }
  static get postPurchaseSmartbook(): string { return endpoint('postPurchaseSmartbook', 'PURCHASE_SMART_BOOK'); }
  static get postQuizExamUrl(): string { return endpoint('postQuizExamUrl', 'QUIZ_EXAM'); }
  static get postRegisterOTP(): string { return endpoint('postRegisterOTP', 'REGISTER_OTP'); }
  static get postUserLogin(): string { return endpoint('postUserLogin', 'USER_LOGIN'); }
  static get postUserSession(): string { return endpoint('postUserSession', 'POST_USER_SESSION'); }
  static get postWithdrawEarnUrl(): string { return endpoint('postWithdrawEarnUrl', 'WITHDRAW_EARN'); }
  static get profilePicture(): string { return endpoint('profilePicture', 'PROFILE_UPDATE'); }
  static get putUserUpdateUrl(): string { return endpoint('putUserUpdateUrl', 'PUT_USER_UPDATE'); }
  static get requestOTP(): string { return endpoint('requestOTP', 'REQUEST_OTP'); }
  static get updateDeviceInfo(): string { return endpoint('updateDeviceInfo', 'UPDATE_DEVICE_INFO'); }
  static get updateNotiSeenStatus(): string { return endpoint('updateNotiSeenStatus', 'USER_SEEN_NOTIFICATION'); }
  static get verifyOTP(): string { return endpoint('verifyOTP', 'VERIFY_OTP'); }

  /** Tests only. */
  static reset(): void {
    // Drops the base along with the endpoints, so the next read rebuilds both from the current
    // settings. Strings already handed out do not change.
    cache.clear();
  }
}
