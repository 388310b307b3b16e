/*
 * Fetches academic data and builds it into model records, choosing for each endpoint the address,
 * the decoder and the value that stands for "nothing came". The plain reads go through getDocument
 * and pick the wanted member of the reply. The subject details go through cachedRecord, which
 * sends online and reads a cache slot offline. The class holds no state of its own.
 */
import { AppUrl } from '../../core/networking/app_url';
import { CacheSlot, subjectDetailsSlot } from '../../global_widgets/offline_database_function';
import { Information, informationBankModelFromJson, type InformationBankModel } from '../models/information_bank';
import { SubjectDetailsModel } from '../models/subject_details';
import { suggestionsModel2FromJson, type Suggestions2Model } from '../models/suggestion_model';
import { syllabusModelFromJson, type SyllabusModel } from '../models/syllabus';
import type { Json } from '../models/json_reader';
import { BaseProviders } from './base_providers';
import { Body, cachedRecord, dataHasId, getDocument, member, urlPart } from './reply_reading';

/**
 * Gives a function and not a running request, so that cachedRecord can leave it uncalled when
 * offline.
 */
function postSubjects(body: Record<string, unknown>) {
  return () => new BaseProviders().postAllResponse(body, AppUrl.getSubjectsUrl);
}

/**
 * Serves both the live reply and the cached copy, as the slot keeps the whole reply. It throws on
 * a reply that is not an object, and since building comes before storing, the older copy survives.
 */
const subjectDetails = (document: Json) => SubjectDetailsModel.fromJson(member(document, 'data'));

/** Subject details, the syllabus, suggestions and the information bank. */
export class SubjectProvider {
  async getInformationsBank(): Promise<InformationBankModel[]> {
    const document = await getDocument(AppUrl.getInfomationBankUrl, Body.declaredCharset);
    // Undefined means no reply came; a JSON null is a reply and fails in member.
    return document === undefined ? [] : informationBankModelFromJson(member(document, 'results'));
  }

  async getInformation(id: number): Promise<Information | null> {
    const document = await getDocument(`${AppUrl.getInfomationBankUrl}${urlPart(id)}/`, Body.declaredCharset);
    // The whole document is the record here, with no member wrapped around it.
    return document === undefined ? null : Information.fromJson(document);
  }

  async getSyllabusBySubjectId(subjectId: number | string): Promise<SyllabusModel[]> {
    const url = `${AppUrl.getSyllabusBySubjectIdUrl}?subjects=${urlPart(subjectId)}`;
    const document = await getDocument(url, Body.declaredCharset);
    return document === undefined ? [] : syllabusModelFromJson(member(document, 'results'));
  }

  async getSuggestionList(category: number | string, department: number | string): Promise<Suggestions2Model[]> {
    const url = `${AppUrl.baseUrlWithApiVersion}academic/suggestions/?cat=${urlPart(category)}&dept=${urlPart(department)}`;
    const document = await getDocument(url, Body.declaredCharset);
    return document === undefined ? [] : suggestionsModel2FromJson(member(document, 'data'));
  }

  /** One subject; offline, the last single subject fetched when it is this one (another's copy is none). */
  async getSingleSubDetails(subjectId: number): Promise<SubjectDetailsModel | null> {
    // One slot serves every subject, so the last argument checks the copy: with 202 kept and 201
    // asked for, the result is null.
    const subject = await cachedRecord(
      CacheSlot.singleSubject,
      postSubjects({ course: null, subject: subjectId }),
      Body.utf8,
      subjectDetails,
      'json',
      (kept) => dataHasId(kept, subjectId),
    );
    return subject ?? null;
  }

  /** A subject of a course for one package tier; never absent, an empty record when nothing came. */
  async getListSubDetails(courseId: number, subjectId: number | null | undefined, type: string | null): Promise<SubjectDetailsModel> {
    console.debug(`Url: ${AppUrl.getSubjectsUrl}`);
    // A missing subject is sent as an explicit null, and a null type becomes the text "null".
    const subject = await cachedRecord(
      subjectDetailsSlot(subjectId),
      postSubjects({ course: courseId, subject: subjectId ?? null, type: String(type) }),
      Body.utf8,
      subjectDetails,
    );
    return subject ?? SubjectDetailsModel.fromJson({});
  }
}
