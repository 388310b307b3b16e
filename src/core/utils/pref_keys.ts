/**
 * Every preference the app keeps, by name; each text is the key it is stored under.
 * Reading or writing goes through these names, so a misspelt key does not compile.
 */
export const PrefKeys = {
  accessToken: 'access_token',
  alertDialog: 'alert_dialog',
  alreadySubscribed: 'already_subscribed',
  catId: 'cat_id',
  catName: 'cat_name',
  /** The last CGPA the calculator worked out, a double. */
  cgpa: 'cgpa',
  chapterId: 'chapter_id',
  count: 'count',
  countDownEndTime: 'countDownEndTime',
  courseId: 'course_id',
  courseName: 'course_name',
  deptId: 'dept_id',
  deptName: 'dept_name',
  deviceBrand: 'device_brand',
  deviceId: 'device_id',
  deviceInfo: 'deviceInfo',
  deviceManufacturer: 'device_manufacturer',
  deviceName: 'device_name',
  deviceSystemName: 'device_system_name',
  deviceType: 'device_type',
  deviceVersion: 'device_version',
  downloadMap: 'downloadMap',
  enroll: 'enroll',
  fcmDeviceToken: 'fcm_device_token',
  hasSession: 'has_session',
  imeiNumber: 'imei_number',
  initScreen: 'initScreen',
  isVerified: 'isVerified',
  lastClickTime: 'lastClickTime',
  myCourse: 'my_course',
  otpRequestCount: 'otpRequestCount',
  profileCat: 'profile_cat',
  profileCatName: 'profile_cat_name',
  profileCourseId: 'profile_course_id',
  profileCourseName: 'profile_course_name',
  profileDept: 'profile_dept',
  ratio: 'ratio',
  refreshToken: 'refresh_token',
  sessionId: 'session_id',
  sessionName: 'session_name',
  /** True once a suggestion card has been tapped: the cards stop wearing "NEW". */
  sugClick: 'sug_click',
  time: 'time',
  topics: 'topics',
  totalPoints: 'total_points',
  userAdd: 'user_add',
  userEmail: 'user_email',
  userId: 'user_id',
  userName: 'user_name',
  userNumber: 'user_number',
  userPhone: 'user_phone',
  userPhoneNumber: 'user_phone_number',
} as const;

/** A downloaded lecture's title, stored under its video id in decimal. */
export type DownloadTitleKey = `${number}`;

export const downloadTitleKey = (videoId: number): DownloadTitleKey => `${videoId}`;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys] | DownloadTitleKey;
