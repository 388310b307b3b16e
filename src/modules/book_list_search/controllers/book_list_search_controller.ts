import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { TextFieldController } from '../../../core/state/small_controllers';
import { reportError } from '../../../core/utils/report_error';
import type { StudentSessionCategoryDepartmentModel } from '../../../data/models/student_session_category_department_model';
import type { BookList, StudentSessionSemesterModel } from '../../../data/models/student_session_semester_model';
import { AppProvider } from '../../../data/providers/app_provider';
import { gpaText, gradeMessage } from '../../cgpa_calculator/controllers/grade_rules';

/** A reply that could not be read counts as no reply; the reader's complaint goes to the crash reporter. */
async function orNothing<T>(load: () => Promise<T | null>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    reportError(error);
    return null;
  }
}

/**
 * The book list's tree of categories, curricula, departments and sessions, and the
 * semesters of a session; the GPA calculator's grade fields of one semester too.
 */
export class BookListSearchController extends Controller {
  isLoading = true;
  sessionCategoryDepartment: StudentSessionCategoryDepartmentModel | null = null;
  isSemesterLoading = true;
  sessionSemester: StudentSessionSemesterModel | null = null;

  semesterBooks: BookList[] = [];
  semesterBookCount = 0;
  gradeControllers: TextFieldController[] = [];
  gpaResult = '';
  /** Set by a refused "Check GPA": every grade field shows its message, changed or not. */
  gradesChecked = false;

  /** Only the newest semester request may set the semesters. */
  private semesterRequest = 0;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      sessionCategoryDepartment: observable.ref,
      isSemesterLoading: observable,
      sessionSemester: observable.ref,
      semesterBooks: observable.ref,
      semesterBookCount: observable,
      gradeControllers: observable.ref,
      gpaResult: observable,
      gradesChecked: observable,
      chooseSemester: action,
      checkGpa: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getStudentSessionCategoryDepartmentData();
  }

  /** Offline the flag stays on and nothing is asked. */
  async getStudentSessionCategoryDepartmentData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    const tree = await orNothing(() => new AppProvider().getStudentSessionCategoryDepartmentData());
    if (this.isClosed) return;
    runInAction(() => {
      this.sessionCategoryDepartment = tree;
      this.isLoading = false;
    });
  }

  /** The semesters of a session category (a session's "category", not its id); offline the flag stays on. */
  async getStudentSessionCategorySemesterData(sessionCategoryId: number | string): Promise<void> {
    runInAction(() => (this.isSemesterLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    const request = ++this.semesterRequest;
    const semesters = await orNothing(() => new AppProvider().getStudentSessionCategorySemesterData(sessionCategoryId));
    // A later choice of session has been asked for: its reply is the one to keep.
    if (this.isClosed || request !== this.semesterRequest) return;
    runInAction(() => {
      this.sessionSemester = semesters;
      this.isSemesterLoading = false;
    });
  }

  /** The GPA calculator's semester: one new, empty grade field per book; the GPA line keeps its value. */
  chooseSemester(index: number): void {
    const books = this.sessionSemester?.data?.[index]?.bookList ?? [];
    this.semesterBooks = books;
    this.semesterBookCount = books.length;
    this.gradeControllers = books.map(() => new TextFieldController());
    this.gradesChecked = false;
  }

  /**
   * Every field must hold a grade point before the mean is taken; otherwise the fields
   * show their messages and the last GPA stays. Returns whether a GPA was written.
   */
  checkGpa(): boolean {
    const grades = this.gradeControllers.map((field) => field.text);
    if (grades.length === 0) return false;
    if (grades.some((grade) => gradeMessage(grade) !== null)) {
      this.gradesChecked = true;
      return false;
    }
    this.gpaResult = gpaText(grades);
    return true;
  }
}
