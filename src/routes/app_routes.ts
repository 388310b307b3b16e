import { Curves, type Transition } from '../core/state/transitions';
import type { NoteBookHolder } from '../data/holder/note_book_holder';
import type { PackageModel } from '../data/models/package_model';
import type { PdfViewHolder } from '../data/holder/pdf_view_holder';
import type { QuestionBankHolder } from '../data/holder/question_bank_holder';
import type { VideoHolder } from '../data/holder/video_holder';
import type { SmartBookModel } from '../data/models/smart_book';

/** The transition styles of the route table. */
export const TransitionStyles = {
  S1: { kind: 'zoom', durationMs: 500, curve: Curves.linear },
  S2: { kind: 'slideFromLeft', durationMs: 500, curve: Curves.fastOutSlowIn },
  S3: { kind: 'slideFromLeft', durationMs: 300, curve: Curves.fastOutSlowIn },
  S4: { kind: 'slideFromLeft', durationMs: 300, curve: Curves.easeIn },
  S5: { kind: 'zoom', durationMs: 300, curve: Curves.linear },
} as const satisfies Record<string, Transition>;

export type TransitionStyle = keyof typeof TransitionStyles;

/** Ids travel as texts. */
type IdText = string;

/**
 * Every route's name with the argument it is opened with (`undefined`: none). Pushes
 * are checked against it; a route that gains an argument says so here.
 */
declare module '../core/state/navigator' {
  interface RouteArguments {
    /** The current course id, when a pick or a sign-in just chose it. */
    '/bottom_navigator_bar': IdText | undefined;
    '/home': undefined;
    '/user': undefined;
    '/login': undefined;
    '/course-details': IdText;
    '/quiz-ready': undefined;
    /** A department id. */
    '/course': IdText | undefined;
    '/exam-center': undefined;
    '/b-t-e-b-notice': undefined;
    '/smart-book': undefined;
    '/checkout': SmartBookModel;
    '/my-order': undefined;
    '/notebook': undefined;
    '/on-boarding': undefined;
    '/on-time': undefined;
    '/question-bank': undefined;
    '/app-youtube-player': VideoHolder;
    /** A department id. */
    '/course-list': IdText | undefined;
    /** Opened with route parameters ("id", "course_id", "refer", "package"). */
    '/subject-details': undefined;
    '/category-list': undefined;
    '/pdf-with-book': PdfViewHolder | undefined;
    '/notebook-item': NoteBookHolder | undefined;
    '/book-list-search': undefined;
    '/my-syllabus': undefined;
    '/contact-us': undefined;
    '/categorys': undefined;
    '/suggestion': undefined;
    /** The package a course's pay bar came from; the bundle page reads nothing of it. */
    '/course-payment': PackageModel | undefined;
    '/my-push-notification': undefined;
    '/information-bank': undefined;
    /** The topic's id. */
    '/information-bank-details': IdText;
    '/question-bank-details': QuestionBankHolder;
    '/my-course': undefined;
    '/end-course': undefined;
    '/active-course': undefined;
    '/payment-history': undefined;
    /** The model test's id. */
    '/model-exam-start': number | undefined;
    '/department-list': IdText | undefined;
    /** The gateway's page address. */
    '/ssl-payment': string;
    /** The course id. */
    '/home-course-details': IdText | undefined;
    '/exam-routine': undefined;
    '/points-details': undefined;
    /** The balance as the points page shows it. */
    '/share-points': string;
    '/notes': undefined;
    '/gpa-calculator': undefined;
    '/coupon': undefined;
    '/no-internet': undefined;
    '/my_supportrs': undefined;
    '/redeem-points': undefined;
    '/ebooks': undefined;
    '/my_ebooks': undefined;
    '/Pdf_Slider': undefined;
    '/permission-set': undefined;
    '/register_account': undefined;
    /** The current course id. */
    '/free-video-details': IdText;
    '/offline-video-player-with-list': { fromWhere: string } | undefined;
    /** Development and test builds only. */
    '/__gallery': undefined;
    '/__fault': undefined;
    /** The address to play. */
    '/__player': string;
    '/__lecture_download': { videoId: number; title: string };
  }
}
