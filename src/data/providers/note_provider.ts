import { AppUrl } from '../../core/networking/app_url';
import { NotesClassModel } from '../models/notes';
import { Body, getDocument } from './reply_reading';

/** The student's notes. */
export class NoteProvider {
  async getMyNotes(): Promise<NotesClassModel | null> {
    const document = await getDocument(AppUrl.getNotes, Body.declaredCharset);
    return document === undefined ? null : NotesClassModel.fromJson(document);
  }
}
