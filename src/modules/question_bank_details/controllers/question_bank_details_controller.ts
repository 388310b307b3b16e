/*
 * Holds the state behind one category's list of papers. onInit takes the holder passed as
 * argument, shows its papers, asks the server for the category's departments, and builds the
 * dropdown from the reply. Filtering then starts from the holder's full list, never from the
 * papers currently shown, so choices don't pile up. MobX replaces the lists by reference: assign a
 * new array instead of pushing into the old one, or observers won't notice.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { reportError } from '../../../core/utils/report_error';
import { QuestionBankHolder } from '../../../data/holder/question_bank_holder';
import type { DepartmentModel } from '../../../data/models/department';
import type { QuestionbankModel } from '../../../data/models/question_bank';
import { AppProvider } from '../../../data/providers/app_provider';

/** The filter's value that shows every paper. */
export const ALL_DEPARTMENTS = '0';

export type DropdownItem = { value: string; label: string };

/** One category's papers with a filter by department name. */
export class QuestionBankDetailsController extends Controller {
  questionBankHolder = new QuestionBankHolder();
  isLoading = true;
  papers: QuestionbankModel[] = [];
  selectedDepartment = ALL_DEPARTMENTS;
  dropdownItems: DropdownItem[] = [];
  departments: DepartmentModel[] = [];

  constructor(private readonly argument: unknown) {
    super();
    makeObservable(this, {
      questionBankHolder: observable.ref,
      isLoading: observable,
      papers: observable.ref,
      selectedDepartment: observable,
      dropdownItems: observable.ref,
      departments: observable.ref,
      addSemesterDropdownList: action,
      changeDept: action,
      filterPlayer: action,
    });
  }

  override async onInit(): Promise<void> {
    // Any other argument leaves the defaults in place: no papers, no dropdown items, and isLoading
    // still true.
    if (!(this.argument instanceof QuestionBankHolder)) return;
    const holder = this.argument;
    runInAction(() => {
      this.questionBankHolder = holder;
      this.papers = holder.questionBanks ?? [];
    });
    // Failures are caught inside this call, so the two steps after it run even offline or after an
    // error. The dropdown must be built after it, since it copies the departments found by then.
    await this.getAllDeptByCatId(String(holder.categoryId ?? ''));
    this.addSemesterDropdownList();
    runInAction(() => (this.isLoading = false));
  }

  /** Offline nothing is asked; a failure leaves the filter with "Select Course" alone. */
  async getAllDeptByCatId(categoryId: string): Promise<void> {
    try {
      if (!(await appController().checkInternetConnectivity())) return;
      runInAction(() => (this.departments = []));
      const departments = await new AppProvider().getDeptByCatId(categoryId);
      runInAction(() => (this.departments = [...this.departments, ...departments]));
    } catch (error) {
      reportError(error);
    }
  }

  addSemesterDropdownList(): void {
    // The option's value is the department's name, not its id, because filterPlayer compares
    // names. A nameless department becomes 'null', the same text filterPlayer gives a paper
    // without a department name.
    this.dropdownItems = [
      { value: ALL_DEPARTMENTS, label: 'Select Course' },
      ...this.departments.map((d) => ({ value: d.name ?? 'null', label: d.name ?? 'null' })),
    ];
  }

  changeDept(value: string): void {
    this.selectedDepartment = value;
    this.filterPlayer(value);
  }

  /** Papers whose department name contains the chosen one, ignoring case; nothing is asked. */
  filterPlayer(value: string): void {
    const all = this.questionBankHolder.questionBanks ?? [];
    const wanted = value.toLowerCase();
    // With 'CSE (evening)' the wanted text is "cse (evening)": "CSE" doesn't contain it, "CSE
    // (Evening)" does. ALL_DEPARTMENTS skips the match, as '0' would otherwise be searched for as
    // text.
    this.papers = value === ALL_DEPARTMENTS ? all : all.filter((paper) => (paper.departmentName ?? 'null').toLowerCase().includes(wanted));
    this.isLoading = false;
  }
}
