/*
 * Tests how ExamCenterController starts up and what its flags say after good, empty, unreadable
 * and offline replies. The tests script the replies in a shared provider sandbox, run onInit to
 * its end, and then inspect the controller, the snackbars and the request log. The scroll tests go
 * offline first, since they need the scroll controllers from onInit but no lists.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NO_CONNECTION_TEXT } from '../../../core/utils/snackbars';
import { QuizProvider } from '../../../data/providers/quiz_provider';
import { providerSandbox } from '../../../test/provider_sandbox';
import { ExamCenterController } from './exam_center_controller';

const sb = providerSandbox();

beforeEach(() => sb.signIn());

/**
 * Resolves once onInit has gone through the four loads, whether they succeeded or gave up, so a
 * test can check the final flags directly.
 */
async function started(): Promise<ExamCenterController> {
  const controller = new ExamCenterController();
  await controller.onInit();
  return controller;
}

/** The four list reads from now on, in the order they are asked and answered. */
function watchListReads(): string[] {
  // Each read adds an "ask" entry when called and an "end" entry when its promise settles, so
  // overlapping reads would show as two asks in a row.
  const events: string[] = [];
  for (const name of ['getExamSlider', 'getModelExamType', 'getMockList', 'getQuizList'] as const) {
    // The real method is taken before the spy replaces it. Looking it up inside the spy would find
    // the spy itself and call it without end.
    const read = QuizProvider.prototype[name] as (this: QuizProvider) => Promise<unknown>;
    const spy = vi.spyOn(QuizProvider.prototype, name).mockImplementation(function (this: QuizProvider) {
      events.push(`ask ${name}`);
      // The real read still runs on the right provider, and finally records the end for a failure
      // as well as a success.
      return read.call(this).finally(() => events.push(`end ${name}`)) as never;
    });
    // The spies sit on the shared prototype, so they are restored after the test to keep them out
    // of the next one.
    onTestFinished(() => spy.mockRestore());
  }
  return events;
}

/**
 * The order is banners, model tests, mocks, quizzes; the expected arrays below depend on it.
 */
const flags = (c: ExamCenterController) => [c.isBannerLoading, c.isModelExamLoading, c.isMockLoading, c.isQuizLoading];

describe('ExamCenterController', () => {
  it('loads the four lists one after another, each waiting for the one before', async () => {
    // The first reply is delayed so that reads started in parallel would overtake it and break the
    // expected order.
    await sb.script({ method: 'GET', path: 'EXAM_CENTER_SLIDER', status: 200, body: { count: 1, next: null, previous: null, results: [{ image: 'https://cdn.example/a.jpg' }] }, delayMs: 1000 });
    const controller = new ExamCenterController();
    // The spies must be in place before onInit, which asks for the sliders during start-up.
    const reads = watchListReads();
    // Not awaited yet, so the next check looks at the controller while the lists are still
    // loading.
    const init = controller.onInit();
    // The page's scroll and page controllers are ready before the first reply.
    expect(controller.scrollController.offset).toBe(0);
    await init;
    // The list expands to ask, end, ask, end and so on: four names give eight entries, with each
    // end directly before the next ask.
    expect(reads).toEqual(
      ['getExamSlider', 'getModelExamType', 'getMockList', 'getQuizList'].flatMap((name) => [`ask ${name}`, `end ${name}`]),
    );
    const order = (await sb.logged()).map((r) => r.path).filter((p) => p.includes('/quiz/'));
    expect(order).toEqual(['/api/v4/quiz/exam-center-slider/', '/api/v4/quiz/model-quiz-type/', '/api/v4/quiz/mock/', '/api/v4/quiz/quiz-question/']);
    expect(flags(controller)).toEqual([false, false, false, false]);
    expect(controller.banners.map((b) => b.image)).toEqual(['https://cdn.example/a.jpg']);
    expect(controller.modelExams).toHaveLength(2);
    expect(controller.mockExams).toHaveLength(2);
    expect(controller.quizExamList.mcq).toHaveLength(2);
  });

  it('three empty lists give three "Not Found" snackbars; the banners and model tests keep loading, the mocks do not', async () => {
    const show = vi.spyOn(sb.t.overlay, 'showSnackbar');
    await sb.script({ method: 'GET', path: 'EXAM_CENTER_SLIDER', status: 200, body: { count: 0, next: null, previous: null, results: [] } });
    await sb.script({ method: 'GET', path: 'MODEL_QUIZ', status: 200, body: { data: [] } });
    await sb.script({ method: 'GET', path: 'QUIZ_MOCK', status: 200, body: { count: 0, next: null, previous: null, results: [] } });
    await sb.script({ method: 'GET', path: 'QUIZ_QUESTION', status: 200, body: { mcq: [] } });
    const controller = await started();
    expect(show.mock.calls.map(([o]) => [o.title, o.message])).toEqual([
      ['Error', 'Not Found'],
      ['Error', 'Not Found'],
      ['Error', 'Not Found'],
    ]);
    // Banners and model tests return on an empty list with their flag still up, while the mocks
    // lower theirs first. The quiz reply holds an empty mcq but is still an object, so it counts
    // as loaded and shows no snackbar.
    expect(flags(controller)).toEqual([true, true, false, false]);
    expect(controller.quizExamList.mcq).toEqual([]);
  });

  it('offline: one snackbar that stays, and no request', async () => {
    sb.goOffline();
    const controller = await started();
    // A minute passes on the test clock to show that the snackbar does not time out.
    await sb.t.clock.advance(60_000);
    const snack = sb.t.overlay.snackbar;
    expect(snack?.options.durationMs).toBe(Infinity);
    // Only the mock load lowers its flag when there is no connection; the other three return with
    // theirs up.
    expect(flags(controller)).toEqual([true, true, false, true]);
    expect((await sb.logged()).filter((r) => r.path.includes('/quiz/'))).toEqual([]);
    expect(JSON.stringify(snack?.options.content)).toContain(NO_CONNECTION_TEXT);
  });

  // The columns are the test name, the reply body, the expected isQuizLoading and the number of
  // reported errors. In both rows mcq ends as null, so the flag and the error count tell the cases
  // apart.
  it.each([
    ['a quiz reply without "mcq" is a list of none', { count: 3 }, false, 0],
    ['a malformed quiz reply is reported and keeps the loading animation', { mcq: 'কিছু না' }, true, 1],
  ])('%s', async (_, body, loading, reported) => {
    await sb.script({ method: 'GET', path: 'QUIZ_QUESTION', status: 200, body });
    const controller = await started();
    expect(controller.isQuizLoading).toBe(loading);
    expect(controller.quizExamList.mcq).toBeNull();
    expect(sb.t.platform.crash.errors).toHaveLength(reported);
  });

  it('a banner list that does not read is dropped and the next lists still load', async () => {
    // Here results is a string instead of a list. The error stays inside getSliders, so only the
    // first flag remains up.
    await sb.script({ method: 'GET', path: 'EXAM_CENTER_SLIDER', status: 200, body: { results: 'none' } });
    const controller = await started();
    expect(flags(controller)).toEqual([true, false, false, false]);
  });

  // The limit itself does not count as scrolled: 70 gives false and 70.5 gives true.
  it.each([
    [70, false],
    [70.5, true],
    [0, false],
  ])('scrolled to %d px: the floating bar shows %s', async (offset, scrolled) => {
    sb.goOffline();
    const controller = await started();
    controller.scrollController.report(offset);
    expect(controller.isScrolled).toBe(scrolled);
  });

  it('the quiz list flag follows the direction of the last movement', async () => {
    sb.goOffline();
    const controller = await started();
    // Each offset is compared with the one before: 0 to 100 and 100 to 180 go down, 180 to 120
    // goes back up. The flag is read after every report because the next one overwrites it.
    const moves = [100, 180, 120].map((offset) => {
      controller.scrollControllerQuizView.report(offset);
      return controller.isQuizScrollingDown;
    });
    expect(moves).toEqual([true, true, false]);
  });

  it('reading a scroll controller before start-up fails loudly', () => {
    // The read is wrapped in a function so that expect can catch what the getter throws.
    expect(() => new ExamCenterController().scrollController).toThrow(/before onInit/);
  });
});
