import { AppUrl } from '../../core/networking/app_url';
import { NoteDetailsModel } from '../models/note_details_model';
import { NotesClassModel } from '../models/notes';
import { Body, getDocument, urlPart } from './reply_reading';

/** The student's notes. */
export class NoteProvider {
  async getMyNotes(): Promise<NotesClassModel | null> {
    const document = await getDocument(AppUrl.getNotes, Body.declaredCharset);
    return document === undefined ? null : NotesClassModel.fromJson(document);
  }

  /** The notes of one subject; the path is built in, not read from the settings. A body that is not JSON fails. */
  async getSubjectNotes(subjectId: string): Promise<NoteDetailsModel | null> {
    const url = `${AppUrl.baseUrlWithApiVersion}points/note-subject/${urlPart(subjectId)}/`;
    const document = await getDocument(url, Body.utf8);
    return document === undefined ? null : NoteDetailsModel.fromJson(document);
  }
}
