import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/state/controller';
import { NoteBookHolder } from '../../../data/holder/note_book_holder';
import type { DepartmentModel } from '../../../data/models/department';
import type { NoteBook } from '../../../data/models/note_book';

/**
 * The notebook-item page's state. Nothing opens the page with notebooks yet, so only
 * the holder is ever filled; the lists wait for a server endpoint that serves them.
 */
export class NotebookItemController extends Controller {
  private holder = new NoteBookHolder();
  isLoading = true;
  noteBooks: NoteBook[] = [];
  selectedValue = '0';
  dropdownItems: string[] = [];
  isDepartmentLoading = true;
  departments: DepartmentModel[] = [];

  constructor(private readonly argument: unknown) {
    super();
    makeObservable<NotebookItemController, 'holder'>(this, {
      holder: observable.ref,
      isLoading: observable,
      noteBooks: observable.shallow,
      selectedValue: observable,
      dropdownItems: observable.shallow,
      isDepartmentLoading: observable,
      departments: observable.shallow,
    });
  }

  override onInit(): void {
    if (this.argument instanceof NoteBookHolder) this.holder = this.argument;
  }

  get noteBookHolder(): NoteBookHolder {
    return this.holder;
  }
}
