import type { ComponentType } from 'react';
import type { Binding } from '../core/state/binding';
import type { RouteDef } from '../core/state/navigator';
import { globals } from '../core/globals';
import { placeholder } from '../global_widgets/placeholder_page';
import { LoginBinding } from '../modules/login/bindings/login_binding';
import { ActiveCourseBinding } from '../modules/active_course/bindings/active_course_binding';
import { EndCourseBinding } from '../modules/end_course/bindings/end_course_binding';
import { MyCourseBinding } from '../modules/my_course/bindings/my_course_binding';
import { MyPushNotificationBinding } from '../modules/update_&_notifications/bindings/my_push_notification_binding';
import { BottomNavBinding } from '../modules/main_bottom_navigation_bar/bindings/bottom_avigation_bar_binding';
import { OnBoardingBinding } from '../modules/on_boarding/bindings/on_boarding_binding';
import { OtpBinding } from '../modules/otp/bindings/otp_binding';
import { PermissionSetBinding } from '../modules/permission_set/bindings/permission_set_binding';
import { CourseListBinding } from '../modules/course_list/bindings/course_list_binding';
import { RegisterAccountBinding } from '../modules/register_account/bindings/register_account_binding';
import { lazyPage } from '../core/state/lazy_page';
import { TransitionStyles, type TransitionStyle } from './app_routes';
import {
  BTEBNoticeBinding,
  BookListSearchBinding,
  CategoryListBinding,
  CategorysBinding,
  CheckoutBinding,
  ContactUsBinding,
  CourseBinding,
  CourseDetailsBinding,
  CoursePaymentBinding,
  DepartmentListBinding,
  ExamCenterBinding,
  ExamRoutineBinding,
  HomeCourseDetailsBinding,
  InformationBankBinding,
  InformationBankDetailsBinding,
  ModelExamStartBinding,
  MySupportBinding,
  MySyllabusBinding,
  PaymentHistoryBinding,
  PointsDetailsBinding,
  QuestionBankBinding,
  QuestionBankDetailsBinding,
  QuizReadyBinding,
  SmartBookBinding,
  SslPaymentBinding,
  SubjectDetailsBinding,
  SuggestionBinding,
} from './pending_bindings';
import { UserBinding } from '../modules/user/bindings/user_binding';
import { PdfWithBookBinding } from '../modules/pdf_with_book/bindings/pdf_with_book_binding';
import { NotebookBinding } from '../modules/notebook/bindings/notebook_binding';
import { NotebookItemBinding } from '../modules/notebook_item/bindings/notebook_item_binding';

// Each screen's code loads when its route first opens.
const InterNetConnectionOffScreen = lazyPage(() => import('../modules/internet_connection_off/view/internet_off_view'), (m) => m.InterNetConnectionOffScreen);
const LoginView = lazyPage(() => import('../modules/login/views/login_view'), (m) => m.LoginView);
const BottomNavigation = lazyPage(() => import('../modules/main_bottom_navigation_bar/views/navigator_notch'), (m) => m.BottomNavigation);
const OnBoardingView = lazyPage(() => import('../modules/on_boarding/views/onboarding_screen_screen'), (m) => m.OnBoardingView);
const OtpView = lazyPage(() => import('../modules/otp/views/otp_view'), (m) => m.OtpView);
const PermissionSetView = lazyPage(() => import('../modules/permission_set/views/permission_set_view'), (m) => m.PermissionSetView);
const RegisterAccountScreen = lazyPage(() => import('../modules/register_account/views/register_account_screen'), (m) => m.RegisterAccountScreen);
const PdfWithBookView = lazyPage(() => import('../modules/pdf_with_book/views/pdf_with_book_view'), (m) => m.PdfWithBookView);
const NotebookView = lazyPage(() => import('../modules/notebook/views/notebook_view'), (m) => m.NotebookView);
const NotebookItemView = lazyPage(() => import('../modules/notebook_item/views/notebook_item_view'), (m) => m.NotebookItemView);
const NotesView = lazyPage(() => import('../modules/notes/views/notes_view'), (m) => m.NotesView);
const UserView = lazyPage(() => import('../modules/user/views/user_view'), (m) => m.UserView);

type Row = [name: string, page: ComponentType, binding: Binding | undefined, style: TransitionStyle];

// Screens of features not in this build yet open a plain page with their route name.
const todo = placeholder();

function rows(): Row[] {
  return [
    ['/bottom_navigator_bar', BottomNavigation, BottomNavBinding, 'S1'],
    ['/home', todo, undefined, 'S1'],
    ['/user', UserView, UserBinding, 'S2'],
    ['/login', LoginView, LoginBinding, 'S2'],
    ['/course-details', todo, CourseDetailsBinding, 'S2'],
    ['/quiz-ready', todo, QuizReadyBinding, 'S2'],
    ['/course', todo, CourseBinding, 'S2'],
    ['/exam-center', todo, ExamCenterBinding, 'S2'],
    ['/b-t-e-b-notice', todo, BTEBNoticeBinding, 'S2'],
    ['/smart-book', todo, SmartBookBinding, 'S2'],
    ['/checkout', todo, CheckoutBinding, 'S2'],
    ['/my-order', todo, undefined, 'S2'],
    ['/notebook', NotebookView, NotebookBinding, 'S2'],
    ['/on-boarding', OnBoardingView, OnBoardingBinding, 'S2'],
    ['/on-time', OtpView, OtpBinding, 'S2'],
    ['/question-bank', todo, QuestionBankBinding, 'S2'],
    ['/app-youtube-player', todo, undefined, 'S2'],
    ['/course-list', todo, CourseListBinding, 'S2'],
    ['/subject-details', todo, SubjectDetailsBinding, 'S2'],
    ['/category-list', todo, CategoryListBinding, 'S2'],
    ['/pdf-with-book', PdfWithBookView, PdfWithBookBinding, 'S2'],
    ['/notebook-item', NotebookItemView, NotebookItemBinding, 'S2'],
    ['/book-list-search', todo, BookListSearchBinding, 'S2'],
    ['/my-syllabus', todo, MySyllabusBinding, 'S2'],
    ['/contact-us', todo, ContactUsBinding, 'S2'],
    ['/categorys', todo, CategorysBinding, 'S2'],
    ['/suggestion', todo, SuggestionBinding, 'S2'],
    ['/course-payment', todo, CoursePaymentBinding, 'S2'],
    ['/my-push-notification', todo, MyPushNotificationBinding, 'S2'],
    ['/information-bank', todo, InformationBankBinding, 'S2'],
    ['/information-bank-details', todo, InformationBankDetailsBinding, 'S2'],
    ['/question-bank-details', todo, QuestionBankDetailsBinding, 'S2'],
    ['/my-course', todo, MyCourseBinding, 'S2'],
    ['/end-course', todo, EndCourseBinding, 'S2'],
    ['/active-course', todo, ActiveCourseBinding, 'S2'],
    ['/payment-history', todo, PaymentHistoryBinding, 'S2'],
    ['/model-exam-start', todo, ModelExamStartBinding, 'S2'],
    ['/department-list', todo, DepartmentListBinding, 'S2'],
    ['/ssl-payment', todo, SslPaymentBinding, 'S2'],
    ['/home-course-details', todo, HomeCourseDetailsBinding, 'S3'],
    ['/exam-routine', todo, ExamRoutineBinding, 'S5'],
    ['/points-details', todo, PointsDetailsBinding, 'S3'],
    ['/share-points', todo, undefined, 'S5'],
    ['/notes', NotesView, undefined, 'S5'],
    ['/gpa-calculator', todo, BookListSearchBinding, 'S2'],
    ['/coupon', todo, undefined, 'S3'],
    ['/no-internet', InterNetConnectionOffScreen, undefined, 'S5'],
    ['/my_supportrs', todo, MySupportBinding, 'S3'],
    ['/redeem-points', todo, MySupportBinding, 'S3'],
    ['/ebooks', todo, undefined, 'S3'],
    ['/my_ebooks', todo, undefined, 'S3'],
    ['/Pdf_Slider', todo, undefined, 'S3'],
    ['/permission-set', PermissionSetView, PermissionSetBinding, 'S3'],
    ['/register_account', RegisterAccountScreen, RegisterAccountBinding, 'S3'],
    ['/free-video-details', todo, undefined, 'S4'],
    ['/offline-video-player-with-list', todo, undefined, 'S4'],
  ];
}

let routes: RouteDef[] | null = null;
let initial: '/bottom_navigator_bar' | '/on-boarding' | null = null;

export const AppPages = {
  /** The route table, made at its first read and kept. */
  get routes(): RouteDef[] {
    routes ??= rows().map(([name, page, binding, style]) => ({ name, page, binding, transition: TransitionStyles[style] }));
    return routes;
  },

  /** Fixed at the first read: a later change of "initScreen" does not move it. */
  get INITIAL(): '/bottom_navigator_bar' | '/on-boarding' {
    initial ??= initialRoute(globals.initScreen);
    return initial;
  },
};

export function initialRoute(initScreen: number | null): '/bottom_navigator_bar' | '/on-boarding' {
  return initScreen !== null && initScreen !== 0 ? '/bottom_navigator_bar' : '/on-boarding';
}
