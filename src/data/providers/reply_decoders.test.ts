/*
 * Checks which member of Body each listed provider call uses to read its reply. A table pairs a
 * label and the expected decoder name with a closure that makes the call. One parameterised test
 * wraps the three decoders in recording spies, runs the closure against the sandbox server and
 * compares the record with the expected name. What the call returns is ignored, so a row stays
 * valid when a record's shape changes.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { PointRepository } from '../repositorys/point_repository';
import { AppProvider } from './app_provider';
import { BookProvider } from './book_provider';
import { CommonProvider } from './common_provider';
import { CouponProvider } from './coupon_provider';
import { CourseDetailsProvider } from './course_details_provider';
import { CourseProvider } from './course_provider';
import { HomeProvider } from './home_provider';
import { NoteProvider } from './note_provider';
import { PointProvider } from './point_provider';
import { QuizProvider } from './quiz_provider';
import { Body } from './reply_reading';
import { SubjectProvider } from './subject_provider';
import { SupportProvider } from './support_provider';
import { UserProvider } from './user_provider';

/**
 * Built at module level because the hook and a row of the table share it. That row reads sb.url
 * inside its closure, so the address is needed when the row runs, not when the table is built.
 */
const sb = providerSandbox();

// The arrow hands signIn's promise back to Vitest, which waits for it before the row starts.
beforeEach(() => sb.signIn());

/**
 * Taken from Body itself, so a misspelt decoder name in the table fails the type check. A decoder
 * added to Body is accepted here at once, but the test's loop has its own list of names and must
 * be extended too.
 */
type Decoder = keyof typeof Body;

// The reading each endpoint's reply is known to need: most declare their charset, some
// must be read as UTF-8 whatever the header says, and a few as UTF-8 only when it names none.
const methods: [string, Decoder, () => Promise<unknown>][] = [
  ['AppProvider.getStudentSessionCategoryDepartmentData', 'utf8', () => new AppProvider().getStudentSessionCategoryDepartmentData()],
  ['AppProvider.getStudentSessionCategorySemesterData', 'utf8', () => new AppProvider().getStudentSessionCategorySemesterData(1)],
  ['AppProvider.getCategorys', 'declaredCharset', () => new AppProvider().getCategorys()],
  ['AppProvider.getUserLocation', 'declaredCharset', () => new AppProvider().getUserLocation(2)],
  ['AppProvider.getCourseList', 'utf8', () => new AppProvider().getCourseList(11)],
  ['AppProvider.getCourseFilter', 'declaredCharset', () => new AppProvider().getCourseFilter(11)],
  ['AppProvider.getJobsFilter', 'declaredCharset', () => new AppProvider().getJobsFilter()],
  ['AppProvider.getDeptByCatId', 'declaredCharset', () => new AppProvider().getDeptByCatId(1)],
  ['AppProvider.getInstitutes', 'declaredCharset', () => new AppProvider().getInstitutes()],
  ['AppProvider.getNotification', 'declaredOrUtf8', () => new AppProvider().getNotification(`${sb.url}/api/v4/notification/all-notification/`)],
  ['BookProvider.getNoteBookByCat', 'declaredCharset', () => new BookProvider().getNoteBookByCat()],
  ['BookProvider.getQuestionbanks', 'declaredCharset', () => new BookProvider().getQuestionbanks()],
  ['BookProvider.getPaymentHistory', 'declaredCharset', () => new BookProvider().getPaymentHistory()],
  ['BookProvider.getEnrollSmartBook', 'declaredCharset', () => new BookProvider().getEnrollSmartBook()],
  ['BookProvider.getAllSmartBook', 'declaredCharset', () => new BookProvider().getAllSmartBook()],
  ['BookProvider.getSmartBookFillter', 'declaredCharset', () => new BookProvider().getSmartBookFillter()],
  ['CommonProvider.getContact', 'declaredCharset', () => new CommonProvider().getContact()],
  ['CommonProvider.getOrders', 'declaredCharset', () => new CommonProvider().getOrders()],
  ['CouponProvider.checkCouponWithdrawStatue', 'declaredCharset', () => new CouponProvider().checkCouponWithdrawStatue()],
  ['CouponProvider.checkCouponPoints', 'declaredCharset', () => new CouponProvider().checkCouponPoints()],
  ['CouponProvider.getMyCoupon', 'declaredCharset', () => new CouponProvider().getMyCoupon()],
  ['CouponProvider.checkCoupon', 'declaredCharset', () => new CouponProvider().checkCoupon('EID2024')],
  ['CourseDetailsProvider.getCourseDetils', 'utf8', () => new CourseDetailsProvider().getCourseDetils('1001')],
  ['CourseProvider.getPackageBundle', 'declaredCharset', () => new CourseProvider().getPackageBundle()],
  ['CourseProvider.getDeptListByCatId', 'declaredCharset', () => new CourseProvider().getDeptListByCatId(1)],
  ['CourseProvider.getMyCourse', 'utf8', () => new CourseProvider().getMyCourse()],
  ['HomeProvider.getMiniCourseDetailsById', 'utf8', () => new HomeProvider().getMiniCourseDetailsById(1001)],
  ['HomeProvider.getHomeFreeVideos', 'utf8', () => new HomeProvider().getHomeFreeVideos(1001)],
  ['HomeProvider.getCourseDetailsById', 'utf8', () => new HomeProvider().getCourseDetailsById(1001)],
  ['NoteProvider.getMyNotes', 'declaredCharset', () => new NoteProvider().getMyNotes()],
  ['NoteProvider.getSubjectNotes', 'utf8', () => new NoteProvider().getSubjectNotes('201')],
  ['PointProvider.postVisitedItem', 'declaredCharset', () => new PointProvider().postVisitedItem('Home Visit')],
  ['QuizProvider.getQuizList', 'declaredCharset', () => new QuizProvider().getQuizList()],
  ['QuizProvider.getMockList', 'declaredCharset', () => new QuizProvider().getMockList()],
  ['QuizProvider.getModelExamType', 'declaredCharset', () => new QuizProvider().getModelExamType()],
  ['QuizProvider.getExamSlider', 'declaredCharset', () => new QuizProvider().getExamSlider()],
  ['QuizProvider.getModelQuestion', 'declaredCharset', () => new QuizProvider().getModelQuestion(1)],
  ['QuizProvider.getQuizTypeList', 'declaredCharset', () => new QuizProvider().getQuizTypeList()],
  ['QuizProvider.getFilterQuizList', 'declaredCharset', () => new QuizProvider().getFilterQuizList(201, 1)],
  ['QuizProvider.getQuizResult', 'declaredCharset', () => new QuizProvider().getQuizResult()],
  ['SubjectProvider.getInformationsBank', 'declaredCharset', () => new SubjectProvider().getInformationsBank()],
  ['SubjectProvider.getInformation', 'declaredCharset', () => new SubjectProvider().getInformation(702)],
  ['SubjectProvider.getSyllabusBySubjectId', 'declaredCharset', () => new SubjectProvider().getSyllabusBySubjectId(201)],
  ['SubjectProvider.getSuggestionList', 'declaredCharset', () => new SubjectProvider().getSuggestionList(1, 11)],
  ['SubjectProvider.getSingleSubDetails', 'utf8', () => new SubjectProvider().getSingleSubDetails(202)],
  ['SubjectProvider.getListSubDetails', 'utf8', () => new SubjectProvider().getListSubDetails(1001, 201, 'basic')],
  ['SupportProvider.getMySupport', 'declaredOrUtf8', () => new SupportProvider().getMySupport()],
  ['UserProvider.getSession', 'declaredCharset', () => new UserProvider().getSession()],
  ['PointRepository.getPointPackageList', 'utf8', () => new PointRepository().getPointPackageList()],
];

// The two placeholders take the label and the decoder name; the closure comes third and stays out
// of the title.
it.each(methods)('%s reads its reply as %s', async (_, expected, call) => {
  // A list and not a set, so that a reply decoded twice shows up: ['utf8', 'utf8'] does not equal
  // ['utf8'].
  const used: Decoder[] = [];
  // All three are wrapped, not just the expected one, so a wrong choice appears by name in the
  // failure instead of as an empty list.
  for (const name of ['utf8', 'declaredCharset', 'declaredOrUtf8'] as const) {
    // Taken before the spy replaces the member. Looking up Body[name] inside the mock would find
    // the mock again and recurse without end.
    const decode = Body[name];
    // This works because providers look the decoder up on the shared Body object while the call
    // runs. One that imported utf8Body directly would bypass the spy and leave the list empty.
    vi.spyOn(Body, name).mockImplementation((response) => {
      used.push(name);
      // The real decoder still does the work, so the provider carries on with the true text.
      return decode(response);
    });
  }
  // The spies must come off even when the call throws, or the next row would capture a spy as its
  // real decoder.
  try {
    // A rejection is ignored because decoding comes before parsing and building: a record that
    // fails to build has already left its decoder in the list. A call that fails before any reply
    // leaves the list empty and is caught by the comparison below.
    await call().catch(() => undefined);
  } finally {
    vi.restoreAllMocks();
  }
  // Exactly one entry is required. Cached endpoints meet this only while online, since
  // cachedRecord reads an offline copy without a decoder.
  expect(used).toEqual([expected]);
});
