import type { ComponentType } from 'react';
import type { Binding } from '../core/state/binding';
import type { RouteDef } from '../core/state/navigator';
import { globals } from '../core/globals';
import { placeholder } from '../global_widgets/placeholder_page';
import { InterNetConnectionOffScreen } from '../modules/internet_connection_off/view/internet_off_view';
import { TransitionStyles, type TransitionStyle } from './app_routes';

type Row = [name: string, page: ComponentType, binding: Binding | undefined, style: TransitionStyle];

// Screens of features not in this build yet open a plain page with their route name.
const todo = placeholder();

function rows(): Row[] {
  return [
    ['/bottom_navigator_bar', todo, undefined, 'S1'],
    ['/home', todo, undefined, 'S1'],
    ['/user', todo, undefined, 'S2'],
    ['/login', todo, undefined, 'S2'],
    ['/course-details', todo, undefined, 'S2'],
    ['/quiz-ready', todo, undefined, 'S2'],
    ['/course', todo, undefined, 'S2'],
    ['/exam-center', todo, undefined, 'S2'],
    ['/b-t-e-b-notice', todo, undefined, 'S2'],
    ['/smart-book', todo, undefined, 'S2'],
    ['/checkout', todo, undefined, 'S2'],
    ['/my-order', todo, undefined, 'S2'],
    ['/notebook', todo, undefined, 'S2'],
    ['/on-boarding', todo, undefined, 'S2'],
    ['/on-time', todo, undefined, 'S2'],
    ['/question-bank', todo, undefined, 'S2'],
    ['/app-youtube-player', todo, undefined, 'S2'],
    ['/course-list', todo, undefined, 'S2'],
    ['/subject-details', todo, undefined, 'S2'],
    ['/category-list', todo, undefined, 'S2'],
    ['/pdf-with-book', todo, undefined, 'S2'],
    ['/notebook-item', todo, undefined, 'S2'],
    ['/book-list-search', todo, undefined, 'S2'],
    ['/my-syllabus', todo, undefined, 'S2'],
    ['/contact-us', todo, undefined, 'S2'],
    ['/categorys', todo, undefined, 'S2'],
    ['/suggestion', todo, undefined, 'S2'],
    ['/course-payment', todo, undefined, 'S2'],
    ['/my-push-notification', todo, undefined, 'S2'],
    ['/information-bank', todo, undefined, 'S2'],
    ['/information-bank-details', todo, undefined, 'S2'],
    ['/question-bank-details', todo, undefined, 'S2'],
    ['/my-course', todo, undefined, 'S2'],
    ['/end-course', todo, undefined, 'S2'],
    ['/active-course', todo, undefined, 'S2'],
    ['/payment-history', todo, undefined, 'S2'],
    ['/model-exam-start', todo, undefined, 'S2'],
    ['/department-list', todo, undefined, 'S2'],
    ['/ssl-payment', todo, undefined, 'S2'],
    ['/home-course-details', todo, undefined, 'S3'],
    ['/exam-routine', todo, undefined, 'S5'],
    ['/points-details', todo, undefined, 'S3'],
    ['/share-points', todo, undefined, 'S5'],
    ['/notes', todo, undefined, 'S5'],
    ['/gpa-calculator', todo, undefined, 'S2'],
    ['/coupon', todo, undefined, 'S3'],
    ['/no-internet', InterNetConnectionOffScreen, undefined, 'S5'],
    ['/my_supportrs', todo, undefined, 'S3'],
    ['/redeem-points', todo, undefined, 'S3'],
    ['/ebooks', todo, undefined, 'S3'],
    ['/my_ebooks', todo, undefined, 'S3'],
    ['/Pdf_Slider', todo, undefined, 'S3'],
    ['/permission-set', todo, undefined, 'S3'],
    ['/register_account', todo, undefined, 'S3'],
    ['/free-video-details', todo, undefined, 'S4'],
    ['/offline-video-player-with-list', todo, undefined, 'S4'],
  ];
}

let routes: RouteDef[] | null = null;
let initial: string | null = null;

export const AppPages = {
  /** The route table, made at its first read and kept. */
  get routes(): RouteDef[] {
    routes ??= rows().map(([name, page, binding, style]) => ({ name, page, binding, transition: TransitionStyles[style] }));
    return routes;
  },

  /** Fixed at the first read: a later change of "initScreen" does not move it. */
  get INITIAL(): string {
    initial ??= initialRoute(globals.initScreen);
    return initial;
  },
};

export function initialRoute(initScreen: number | null): string {
  return initScreen !== null && initScreen !== 0 ? '/bottom_navigator_bar' : '/on-boarding';
}
