import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { PageController, TextFieldController } from '../../../core/state/small_controllers';
import { Helpers } from '../../../core/utils/helpers';
import type { ModelQuestionModel } from '../../../data/models/model_question';
import { QuizProvider } from '../../../data/providers/quiz_provider';

/** One model test's written questions, a page each, with one answer field for all. */
export class ModelExamStartController extends Controller {
  private _controllerExamModel: PageController | null = null;
  isLoading = true;
  questions: ModelQuestionModel[] = [];
  modelExamId = 0;
  /** Shared by every page: its text stays while moving between pages until a send is taken. */
  readonly answerController = new TextFieldController();
  pageIndex = 0;
  shownQuestionNumber = 1;
  /** True while an answer is on its way; the page's sending buttons wait for it. */
  isSending = false;

  constructor(private readonly argument: unknown) {
    super();
    makeObservable(this, {
      isLoading: observable,
      questions: observable.ref,
      modelExamId: observable,
      pageIndex: observable,
      shownQuestionNumber: observable,
      isSending: observable,
      moveTo: action,
    });
  }

  get controllerExamModel(): PageController {
    if (!this._controllerExamModel) throw new Error('ModelExamStartController.controllerExamModel read before onInit');
    return this._controllerExamModel;
  }

  get isLastPage(): boolean {
    return this.pageIndex === this.questions.length - 1;
  }

  override async onInit(): Promise<void> {
    this._controllerExamModel = new PageController(Number.MAX_SAFE_INTEGER, this.pageIndex);
    if (typeof this.argument !== 'number' || !Number.isInteger(this.argument)) return;
    const id = this.argument;
    runInAction(() => (this.modelExamId = id));
    await this.getModelExamList(id);
  }

  /** Only a load with questions ends the loading animation. */
  async getModelExamList(id: number): Promise<void> {
    try {
      runInAction(() => (this.isLoading = true));
      if (!(await appController().checkInternetConnectivity())) return;
      const questions = await new QuizProvider().getModelQuestion(id);
      if (questions.length === 0) {
        Helpers.showSnackbar('Not Found', { title: 'Error' });
        return;
      }
      runInAction(() => {
        this.questions = questions;
        this.isLoading = false;
      });
    } catch {
      // A reply that does not read keeps the loading animation.
    }
  }

  /** Sends the field's text as the question's answer; true only when the server took it. */
  async insertQuestionAns(questionId: number): Promise<boolean> {
    try {
      if (!(await appController().checkInternetConnectivity())) return false;
      const reply = await new QuizProvider().postQuestionAns(questionId, this.answerController.text);
      if (reply === '') {
        Helpers.showSnackbar('Not submitted', { title: 'Error' });
        return false;
      }
      this.answerController.clear();
      return true;
    } catch {
      return false;
    }
  }

  moveTo(page: number): void {
    this.pageIndex = page;
    this.controllerExamModel.jumpTo(page);
    this.shownQuestionNumber = page + 1;
  }

  /** "Next": sends this page's answer and moves on once it is taken. */
  async next(): Promise<void> {
    const page = this.pageIndex;
    if (page >= this.questions.length - 1) return;
    if (await this.send(page)) this.moveTo(page + 1);
  }

  previous(): void {
    if (this.pageIndex <= 0) return;
    this.moveTo(this.pageIndex - 1);
  }

  /** "Submit" on the last page: true when its answer was taken and the result may open. */
  async submit(): Promise<boolean> {
    if (!this.isLastPage) return false;
    return this.send(this.pageIndex);
  }

  // One send at a time: a second tap while one is under way would send the answer again.
  private async send(page: number): Promise<boolean> {
    if (this.isSending) return false;
    runInAction(() => (this.isSending = true));
    try {
      return await this.insertQuestionAns(this.questions[page].id ?? 0);
    } finally {
      runInAction(() => (this.isSending = false));
    }
  }
}
