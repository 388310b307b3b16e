import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { PageController } from '../../../core/state/small_controllers';
import { Helpers } from '../../../core/utils/helpers';
import { reportError } from '../../../core/utils/report_error';
import { QuizModel } from '../../../data/models/quiz';
import { QuizProvider } from '../../../data/providers/quiz_provider';

export type QuizStartArguments = { quizs: QuizModel[]; title: string };

export function isQuizStartArguments(value: unknown): value is QuizStartArguments {
  if (value === null || typeof value !== 'object') return false;
  const { quizs, title } = value as Partial<QuizStartArguments>;
  return typeof title === 'string' && Array.isArray(quizs) && quizs.every((q) => q instanceof QuizModel);
}

/**
 * The answering pages of one live quiz. One pending choice serves the whole quiz: it
 * travels with the student from page to page until a send is accepted.
 */
export class QuizStartController extends Controller {
  readonly pageController = new PageController();
  pageIndex = 0;
  questions: QuizModel[] = [];
  chosenAnswer = '';
  chosenQuestionId = 0;
  title = '';
  /** True while an answer is on its way; the buttons wait for it. */
  isSending = false;

  constructor(private readonly argument: unknown = undefined) {
    super();
    makeObservable(this, {
      pageIndex: observable,
      questions: observable.ref,
      chosenAnswer: observable,
      chosenQuestionId: observable,
      title: observable,
      isSending: observable,
      changeQuiz: action,
      onPageChanged: action,
    });
  }

  override onInit(): void {
    if (!isQuizStartArguments(this.argument)) return;
    this.title = this.argument.title;
    this.questions = [...this.questions, ...this.argument.quizs];
  }

  get isLastPage(): boolean {
    return this.pageIndex === this.questions.length - 1;
  }

  changeQuiz(answer: string, questionId: number): void {
    this.chosenAnswer = answer;
    this.chosenQuestionId = questionId;
  }

  onPageChanged(index: number): void {
    this.pageIndex = index;
  }

  /** Moves the pages, and the page index with them. */
  goToPage(index: number): void {
    if (index < 0 || index >= this.questions.length) return;
    this.pageController.jumpTo(index);
    this.onPageChanged(index);
  }

  /**
   * Sends the pending choice; true when the server stored it. A reply without a stored
   * answer is a refusal, shown as nothing; no reply at all asks for an answer.
   */
  async postQuizExam(answer: string, questionId: number): Promise<boolean> {
    if (!(await appController().checkInternetConnectivity())) return false;
    let stored;
    try {
      stored = await new QuizProvider().postQuiz(answer, questionId);
    } catch (error) {
      reportError(error);
      return false;
    }
    if (!stored) {
      Helpers.showSnackbar('Please select answer', { title: 'Error' });
      return false;
    }
    runInAction(() => {
      this.chosenAnswer = '';
      this.chosenQuestionId = 0;
    });
    return true;
  }

  /** "Next", or "Submit" on the last page, which then fetches the grade. A tap while a send is on its way does nothing. */
  async next(): Promise<void> {
    if (this.isSending) return;
    runInAction(() => (this.isSending = true));
    try {
      // The page the tap was made on decides, whatever the student does while the answer travels.
      const from = this.pageIndex;
      const last = this.isLastPage;
      if (!(await this.postQuizExam(this.chosenAnswer, this.chosenQuestionId))) return;
      if (last) await appController().getExamResult();
      else this.goToPage(from + 1);
    } finally {
      runInAction(() => (this.isSending = false));
    }
  }

  previous(): void {
    this.goToPage(this.pageIndex - 1);
  }
}
