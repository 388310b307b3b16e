import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import type { SyllabusModel } from '../../../data/models/syllabus';
import { SubjectProvider } from '../../../data/providers/subject_provider';

/** Where the tier pager starts; made once per controller. */
export class PageController {
  constructor(readonly initialPage: number) {}
}

/** One subject's syllabus, chapter by chapter, for the three tier pages. */
export class ChapterInTopicsController extends Controller {
  pageController: PageController | null = null;
  /** 0 basic, 1 premium, 2 diamond. */
  pageIndex = 0;
  isLoading = true;
  subjectId = '';
  syllabusList: SyllabusModel[] = [];

  /** The route's argument: the subject id as text. */
  constructor(private readonly argument: unknown) {
    super();
    makeObservable(this, {
      pageIndex: observable,
      isLoading: observable,
      subjectId: observable,
      syllabusList: observable.shallow,
      changePageIndex: action,
    });
  }

  /** Without a subject id the pages keep loading. */
  override async onInit(): Promise<void> {
    this.pageController = new PageController(this.pageIndex);
    if (typeof this.argument !== 'string') return;
    const subjectId = this.argument;
    runInAction(() => (this.subjectId = subjectId));
    await this.getSyllabusListBySubjectId(subjectId);
  }

  async getSyllabusListBySubjectId(subjectId: string): Promise<void> {
    runInAction(() => (this.isLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    runInAction(() => (this.syllabusList = []));
    try {
      const rows = await new SubjectProvider().getSyllabusBySubjectId(subjectId);
      runInAction(() => this.syllabusList.push(...rows));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  changePageIndex(index: number): void {
    this.pageIndex = index;
  }
}
