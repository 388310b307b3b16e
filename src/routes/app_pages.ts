/*
 * Builds the app's route table and picks the page it starts on. Each row joins a route name, a
 * function that imports its module and a transition style; the first read of AppPages.routes turns
 * the rows into route definitions and keeps the array. AppPages.INITIAL is likewise worked out
 * once, from globals.initScreen, which therefore needs its value before that first read. Reading
 * either one imports no page module: that waits until a route's load is called.
 */
import type { PageSource, RouteDef, RouteLoader, RouteName } from '../core/state/navigator';
import { globals } from '../core/globals';
import { TransitionStyles, type TransitionStyle } from './app_routes';

/**
 * The order matters, since the routes getter takes the tuple apart by position. The style must be
 * a key of TransitionStyles, so a name such as "S6" does not compile.
 */
type Row = [name: RouteName, source: PageSource, style: TransitionStyle];

/*
 * A built route is a module with its page and its binding, loaded when the route first
 * opens: the first page carries no other route's controllers, providers or records.
 */
const route = (load: RouteLoader): PageSource => ({ load });

/**
 * A new route needs a row here and, for its argument, an entry in RouteArguments. The test beside
 * this table compares the names in order and counts them, so it has to change too. The style is
 * chosen row by row: "/gpa-calculator" has the 500 ms of S2 although its neighbours take 300 ms.
 */
function rows(): Row[] {
  // The arrow around each import() holds the loading back; without it, building the table would
  // start all the imports at once. The paths are literals, which lets a bundler see each module
  // and split it off. They can't be derived from the route names: "/on-time" loads the otp module,
  // and "/course" lives in the categorys folder.
  return [
    ['/bottom_navigator_bar', route(() => import('../modules/main_bottom_navigation_bar/bottom_navigation_route')), 'S1'],
    ['/home', route(() => import('../modules/home/home_route')), 'S1'],
    ['/user', route(() => import('../modules/user/user_route')), 'S2'],
    ['/login', route(() => import('../modules/login/login_route')), 'S2'],
    ['/course-details', route(() => import('../modules/course_details/course_details_route')), 'S2'],
    ['/quiz-ready', route(() => import('../modules/quiz_ready/quiz_ready_route')), 'S2'],
    ['/course', route(() => import('../modules/categorys/course_route')), 'S2'],
    ['/exam-center', route(() => import('../modules/exam_center/exam_center_route')), 'S2'],
    ['/b-t-e-b-notice', route(() => import('../modules/bteb_notice/bteb_notice_route')), 'S2'],
    ['/smart-book', route(() => import('../modules/smart_book/smart_book_route')), 'S2'],
    ['/checkout', route(() => import('../modules/checkout/checkout_route')), 'S2'],
    ['/my-order', route(() => import('../modules/my_order/my_order_route')), 'S2'],
    ['/notebook', route(() => import('../modules/notebook/notebook_route')), 'S2'],
    ['/on-boarding', route(() => import('../modules/on_boarding/on_boarding_route')), 'S2'],
    ['/on-time', route(() => import('../modules/otp/otp_route')), 'S2'],
    ['/question-bank', route(() => import('../modules/question_bank/question_bank_route')), 'S2'],
    ['/app-youtube-player', route(() => import('../modules/app_youtube_player/app_youtube_player_route')), 'S2'],
    ['/course-list', route(() => import('../modules/course_list/course_list_route')), 'S2'],
    ['/subject-details', route(() => import('../modules/subject_details/subject_details_route')), 'S2'],
    ['/category-list', route(() => import('../modules/category_list/category_list_route')), 'S2'],
    ['/pdf-with-book', route(() => import('../modules/pdf_with_book/pdf_with_book_route')), 'S2'],
    ['/notebook-item', route(() => import('../modules/notebook_item/notebook_item_route')), 'S2'],
    ['/book-list-search', route(() => import('../modules/book_list_search/book_list_search_route')), 'S2'],
    ['/my-syllabus', route(() => import('../modules/my_syllabus/my_syllabus_route')), 'S2'],
    ['/contact-us', route(() => import('../modules/contact_us/contact_us_route')), 'S2'],
    ['/categorys', route(() => import('../modules/categorys/categorys_route')), 'S2'],
    ['/suggestion', route(() => import('../modules/suggestion/suggestion_route')), 'S2'],
    ['/course-payment', route(() => import('../modules/course_bundle/course_bundle_route')), 'S2'],
    ['/my-push-notification', route(() => import('../modules/update_&_notifications/my_push_notification_route')), 'S2'],
    ['/information-bank', route(() => import('../modules/information_bank/information_bank_route')), 'S2'],
    ['/information-bank-details', route(() => import('../modules/information_bank_details/information_bank_details_route')), 'S2'],
    ['/question-bank-details', route(() => import('../modules/question_bank_details/question_bank_details_route')), 'S2'],
    ['/my-course', route(() => import('../modules/my_course/my_course_route')), 'S2'],
    ['/end-course', route(() => import('../modules/end_course/end_course_route')), 'S2'],
    ['/active-course', route(() => import('../modules/active_course/active_course_route')), 'S2'],
    ['/payment-history', route(() => import('../modules/payment_history/payment_history_route')), 'S2'],
    ['/model-exam-start', route(() => import('../modules/model_exam_start/model_exam_start_route')), 'S2'],
    ['/department-list', route(() => import('../modules/department_list/department_list_route')), 'S2'],
    ['/ssl-payment', route(() => import('../modules/ssl_payment/ssl_payment_route')), 'S2'],
    ['/home-course-details', route(() => import('../modules/homeCourseDetails/home_course_details_route')), 'S3'],
    ['/exam-routine', route(() => import('../modules/exam_routine/exam_routine_route')), 'S5'],
    ['/points-details', route(() => import('../modules/total_points/total_points_route')), 'S3'],
    ['/share-points', route(() => import('../modules/share_points/share_points_route')), 'S5'],
    ['/notes', route(() => import('../modules/notes/notes_route')), 'S5'],
    ['/gpa-calculator', route(() => import('../modules/cgpa_calculator/gpa_calculator_route')), 'S2'],
    ['/coupon', route(() => import('../modules/coupon/coupon_route')), 'S3'],
    ['/no-internet', route(() => import('../modules/internet_connection_off/internet_off_route')), 'S5'],
    ['/my_supportrs', route(() => import('../modules/my_supports/my_supports_route')), 'S3'],
    ['/redeem-points', route(() => import('../modules/redeem_points/redeem_points_route')), 'S3'],
    ['/ebooks', route(() => import('../modules/eBooks/ebooks_route')), 'S3'],
    ['/my_ebooks', route(() => import('../modules/eBooks/my_ebooks_route')), 'S3'],
    ['/Pdf_Slider', route(() => import('../modules/eBooks/pdf_slider_route')), 'S3'],
    ['/permission-set', route(() => import('../modules/permission_set/permission_set_route')), 'S3'],
    ['/register_account', route(() => import('../modules/register_account/register_account_route')), 'S3'],
    ['/free-video-details', route(() => import('../modules/free_video_details/free_video_details_route')), 'S4'],
    ['/offline-video-player-with-list', route(() => import('../modules/offline_download/offline_video_player_route')), 'S4'],
  ];
}

/**
 * Null until the table is first read. Afterwards all readers get this same array, not a copy, so
 * changing it in one place changes it for everyone.
 */
let routes: RouteDef[] | null = null;
/**
 * Null until the start page is first asked for. Neither path is null, so once set it stays for the
 * life of the module.
 */
let initial: '/bottom_navigator_bar' | '/on-boarding' | null = null;

/**
 * Both members are getters, so importing this module neither builds the table nor reads
 * globals.initScreen; that happens when the property is read.
 */
export const AppPages = {
  /** The route table, made at its first read and kept. */
  get routes(): RouteDef[] {
    // Spreading the source puts load directly on the definition, and the style name gives way to
    // its transition. The "/home" row becomes its name, its load and a 500 ms zoom. Rows of one
    // style share one transition object, so altering it for a single route would alter it for the
    // others.
    routes ??= rows().map(([name, source, style]) => ({ name, ...source, transition: TransitionStyles[style] }));
    return routes;
  },

  /** Fixed at the first read: a later change of "initScreen" does not move it. */
  get INITIAL(): '/bottom_navigator_bar' | '/on-boarding' {
    initial ??= initialRoute(globals.initScreen);
    return initial;
  },
};

/**
 * Depends on its argument alone, so calling it directly neither reads nor fixes AppPages.INITIAL.
 */
export function initialRoute(initScreen: number | null): '/bottom_navigator_bar' | '/on-boarding' {
  // Null and 0 both lead to onboarding, while any other number opens the main shell: 1 gives
  // "/bottom_navigator_bar".
  return initScreen !== null && initScreen !== 0 ? '/bottom_navigator_bar' : '/on-boarding';
}
