/*
 * Loads the exam centre's banners, model tests, mocks and quizzes, and holds the page state its
 * views share. onInit first creates the scroll and page controllers and the reactions on them,
 * then runs the four loads one after another. Each load handles its own failure, so a bad reply
 * does not stop the next. Views follow the lists and loading flags through MobX, and onClose ends
 * the scroll reactions.
 */
import { action, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { PageController, ScrollPositionController } from '../../../core/state/small_controllers';
import { Helpers } from '../../../core/utils/helpers';
import { reportError } from '../../../core/utils/report_error';
import { showNoConnectionSnackbar } from '../../../core/utils/snackbars';
import type { MockModel } from '../../../data/models/mock';
import type { ModelExamModel } from '../../../data/models/model_exam';
import type { PhotoModel } from '../../../data/models/photo_model';
import { ExamQuestions } from '../../../data/models/quiz_list';
import { QuizProvider } from '../../../data/providers/quiz_provider';

/** Past this many pixels down the exam centre shows its floating back bar. */
const SCROLLED_PAST = 70;

export const OPTION_LABELS = ['Option A', 'Option B', 'Option C', 'Option D'] as const;

/** The exam centre's four lists and the page state its quiz and mock pages share. */
export class ExamCenterController extends Controller {
  bannerIndex = 0;
  /** One choice for every quiz and mock page. */
  selectedOption = '';
  /**
   * Exists from construction, unlike the exam model page controller and the two scroll
   * controllers, which onInit creates.
   */
  readonly mockPageController = new PageController();
  /**
   * Null until onInit runs. The public getter throws in that state, so a view that reads too early
   * fails with a clear message.
   */
  private _scrollController: ScrollPositionController | null = null;
  private _scrollControllerQuizView: ScrollPositionController | null = null;
  isScrolled = false;
  /** True while the quiz list's latest movement is towards its end. */
  isQuizScrollingDown = false;
  private _controllerExamModel: PageController | null = null;
  /**
   * The loading flags start as true, so a view drawn before the first reply shows loading rather
   * than an empty list.
   */
  isBannerLoading = true;
  banners: PhotoModel[] = [];
  isModelExamLoading = true;
  modelExams: ModelExamModel[] = [];
  isMockLoading = true;
  mockExams: MockModel[] = [];
  isQuizLoading = true;
  /**
   * Starts as an empty ExamQuestions, so quizExamList has an object to return before any reply.
   */
  private quizList = new ExamQuestions();
  quizPageCounter = 0;
  readonly optionLabels: readonly string[] = OPTION_LABELS;
  /**
   * Holds the stop functions of the scroll reactions until onClose.
   */
  private readonly disposers: IReactionDisposer[] = [];

  constructor() {
    super();
    // The second type argument lets makeObservable accept the private field quizList. The lists
    // are observable.ref, so only assigning a new list notifies the views; pushing into an
    // existing one would not.
    makeObservable<ExamCenterController, 'quizList'>(this, {
      bannerIndex: observable,
      selectedOption: observable,
      isScrolled: observable,
      isQuizScrollingDown: observable,
      isBannerLoading: observable,
      banners: observable.ref,
      isModelExamLoading: observable,
      modelExams: observable.ref,
      isMockLoading: observable,
      mockExams: observable.ref,
      isQuizLoading: observable,
      quizList: observable.ref,
      quizPageCounter: observable,
      changeQuiz: action,
      setBannerIndex: action,
      setQuizPageCounter: action,
    });
  }

  get scrollController(): ScrollPositionController {
    if (!this._scrollController) throw new Error('ExamCenterController.scrollController read before onInit');
    return this._scrollController;
  }

  get scrollControllerQuizView(): ScrollPositionController {
    if (!this._scrollControllerQuizView) throw new Error('ExamCenterController.scrollControllerQuizView read before onInit');
    return this._scrollControllerQuizView;
  }

  get controllerExamModel(): PageController {
    if (!this._controllerExamModel) throw new Error('ExamCenterController.controllerExamModel read before onInit');
    return this._controllerExamModel;
  }

  /**
   * The setup up to the first await runs synchronously, so the controllers exist as soon as the
   * call returns its promise. The promise itself resolves only after the last load.
   */
  override async onInit(): Promise<void> {
    // Ready before the first await: the views that find the controller use these at once.
    const page = new ScrollPositionController();
    const quizPage = new ScrollPositionController();
    this._scrollController = page;
    this._scrollControllerQuizView = quizPage;
    // A reaction runs its effect when the offset changes, not when it is created, so both flags
    // keep their initial false until the first movement. The quiz reaction also passes the
    // previous offset, which gives the direction.
    this.disposers.push(
      reaction(() => page.offset, (offset) => this._scrollListener(offset)),
      reaction(() => quizPage.offset, (offset, previous) => this._scrollListenerQuiz(offset, previous)),
    );
    this._controllerExamModel = new PageController();

    // Awaiting each load keeps the requests strictly in sequence. None of the four rethrows a
    // failed read, so the chain goes on to the quizzes.
    await this.getSliders();
    await this.getModelExams();
    await this.getMockExams();
    await this.getQuizExams();
  }

  override onClose(): void {
    // splice(0) empties the array while handing over its contents, so a second call finds nothing
    // left to dispose.
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  get quizExamList(): ExamQuestions {
    return this.quizList;
  }

  changeQuiz(option: string): void {
    this.selectedOption = option;
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  setQuizPageCounter(index: number): void {
    this.quizPageCounter = index;
  }

  private _scrollListener(offset: number): void {
    runInAction(() => (this.isScrolled = offset > SCROLLED_PAST));
  }

  private _scrollListenerQuiz(offset: number, previous: number): void {
    // Going from 100 to 180 sets the flag to true, and from 180 back to 120 sets it to false.
    runInAction(() => (this.isQuizScrollingDown = offset > previous));
  }

  async getSliders(): Promise<void> {
    try {
      runInAction(() => (this.isBannerLoading = true));
      // Of the four loads only this one announces a missing connection, so an offline start shows
      // one snackbar instead of four. The loading flag stays up on this path.
      if (!(await appController().checkInternetConnectivity())) {
        showNoConnectionSnackbar();
        return;
      }
      const banners = await new QuizProvider().getExamSlider();
      // An empty list also returns with the flag up, so the views keep treating the banners as not
      // loaded.
      if (banners.length === 0) {
        Helpers.showSnackbar('Not Found', { title: 'Error' });
        return;
      }
      // Code after an await is no longer inside an action. Setting both fields in one runInAction
      // also means observers never see the flag down with the old list still in place.
      runInAction(() => {
        this.banners = banners;
        this.isBannerLoading = false;
      });
    } catch {
      // A reply that does not read leaves the carousel hidden.
    }
  }

  async getModelExams(): Promise<void> {
    try {
      runInAction(() => (this.isModelExamLoading = true));
      // Returns without a message, leaving the flag up.
      if (!(await appController().checkInternetConnectivity())) return;
      const exams = await new QuizProvider().getModelExamType();
      if (exams.length === 0) {
        Helpers.showSnackbar('Not Found', { title: 'Error' });
        return;
      }
      runInAction(() => {
        this.modelExams = exams;
        this.isModelExamLoading = false;
      });
    } catch {
      // A reply that does not read leaves the strip hidden.
    }
  }

  async getMockExams(): Promise<void> {
    try {
      runInAction(() => (this.isMockLoading = true));
      if (!(await appController().checkInternetConnectivity())) {
        // Unlike the banners and model tests, the mocks count as finished when offline or empty,
        // so their page can show an empty list instead of loading on.
        runInAction(() => (this.isMockLoading = false));
        return;
      }
      const mocks = await new QuizProvider().getMockList();
      if (mocks.length === 0) {
        runInAction(() => (this.isMockLoading = false));
        Helpers.showSnackbar('Not Found', { title: 'Error' });
        return;
      }
      runInAction(() => {
        this.mockExams = mocks;
        this.isMockLoading = false;
      });
    } catch {
      // A reply that does not read keeps the list as it was.
    }
  }

  /** Without a usable reply the quiz list keeps its loading animation. */
  async getQuizExams(): Promise<void> {
    // The flag is not raised here, so a second call after a successful one would keep showing the
    // present list while it loads.
    try {
      if (!(await appController().checkInternetConnectivity())) return;
      const quizzes = await new QuizProvider().getQuizList();
      // Tests for a missing reply, not an empty one: an object without questions is stored and
      // ends the loading.
      if (!quizzes) return;
      runInAction(() => {
        this.quizList = quizzes;
        this.isQuizLoading = false;
      });
    } catch (error) {
      // The quiz load is the one that passes its errors to reportError; the other three swallow
      // theirs.
      reportError(error);
    }
  }
}
