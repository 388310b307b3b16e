import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { NotesClassModel } from '../../../data/models/notes';
import { NoteProvider } from '../../../data/providers/note_provider';

/** The subjects that have notes, by department and semester. */
export class NoteController extends Controller {
  notesObj = new NotesClassModel();
  isLoading = true;

  constructor() {
    super();
    makeObservable(this, { notesObj: observable.ref, isLoading: observable });
  }

  override async onInit(): Promise<void> {
    await this.getNotesData();
  }

  /** Offline, or without a record, the page keeps loading: leaving and opening it again retries. */
  async getNotesData(): Promise<void> {
    if (!(await appController().checkInternetConnectivity())) return;
    const notes = await new NoteProvider().getMyNotes();
    if (!notes) return;
    runInAction(() => {
      this.notesObj = notes;
      this.isLoading = false;
    });
  }
}

/** The notes of one subject, for its details page; asked once per opening of the page. */
export function getMyNotes(subjectId: string) {
  return new NoteProvider().getSubjectNotes(subjectId);
}
