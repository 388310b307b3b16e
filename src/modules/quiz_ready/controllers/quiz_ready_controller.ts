/*
 * Loads the quiz types when the page opens and, on demand, the questions of one quiz. Both
 * requests check connectivity first and show a "Not Found" snackbar when the provider returns
 * nothing. The view reads quizList right after getQuizList resolves to true, so the list must be
 * filled before that return.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { Helpers } from '../../../core/utils/helpers';
import type { QuizModel } from '../../../data/models/quiz';
import type { QuizTypeModel } from '../../../data/models/quiz_type';
import { QuizProvider } from '../../../data/providers/quiz_provider';

/** The quiz types, and the questions of the quiz started last. */
export class QuizReadyController extends Controller {
  isQuizTypeLoading = true;
  quizTypes: QuizTypeModel[] = [];
  quizList: QuizModel[] = [];

  constructor() {
    super();
    makeObservable(this, { isQuizTypeLoading: observable, quizTypes: observable.ref, quizList: observable.ref });
  }

  override async onInit(): Promise<void> {
    await this.getQuizTypes();
  }

  async getQuizTypes(): Promise<void> {
    try {
      // Returning here still runs the finally block, so offline the loading animation ends and no
      // cards are shown.
      if (!(await appController().checkInternetConnectivity())) return;
      runInAction(() => (this.isQuizTypeLoading = true));
      const types = await new QuizProvider().getQuizTypeList();
      // An empty array is truthy, so it counts as a reply: no snackbar and no cards.
      if (!types) Helpers.showSnackbar('Not Found', { title: 'Error' });
      else runInAction(() => (this.quizTypes = [...this.quizTypes, ...types]));
    } finally {
      runInAction(() => (this.isQuizTypeLoading = false));
    }
  }

  /** True when the quiz's questions came back. */
  async getQuizList(quizTypeId: number, subjectId: number): Promise<boolean> {
    if (!(await appController().checkInternetConnectivity())) return false;
    // Cleared before the request, so a failed start leaves no questions of the previous quiz
    // behind, and the cards count 0.
    runInAction(() => (this.quizList = []));
    const questions = await new QuizProvider().getFilterQuizList(subjectId, quizTypeId);
    if (!questions) {
      Helpers.showSnackbar('Not Found', { title: 'Error' });
      return false;
    }
    runInAction(() => (this.quizList = [...this.quizList, ...questions]));
    return true;
  }
}
