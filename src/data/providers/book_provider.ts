import { AppUrl } from '../../core/networking/app_url';
import { allSmartBookModelFromJson, type AllSmartBookListModel } from '../models/all_book_list_model';
import { AllEbooks } from '../models/all_ebooks_model';
import { ChapterTab, ChildTopic } from '../models/chapter_tab_model';
import { commonCategoryFromJson, type CommonCategory } from '../models/common_category';
import { enrolledSmartBookModelFromJson, type EnrolledSmartBookModel } from '../models/enroll_smart_book_model';
import { parseJson } from '../models/json_reader';
import { MyEbookData } from '../models/my_ebook_model';
import { paymentHistoryModelFromJson, type PaymentHistoryModel } from '../models/payment_history';
import { samrtBookModelFromJson, type SmartBookModel } from '../models/smart_book';
import { ScannerDataModel } from '../models/video';
import { pagingAddress } from './app_provider';
import { BaseProviders } from './base_providers';
import { Body, getDocument, member, urlPart } from './reply_reading';
import { notifier } from './notifier';

/** How much of a refusal's body the scan shows. */
export const SCAN_REFUSAL_MAX_CHARS = 300;

/** Notebooks, question banks, smart books, the QR scan and the payment history. */
export class BookProvider {
  async getNoteBookByCat(): Promise<CommonCategory[]> {
    const document = await getDocument(AppUrl.getNoteBookByCatUrl, Body.declaredCharset);
    return document === undefined ? [] : commonCategoryFromJson(member(document, 'results'));
  }

  async getQuestionbanks(): Promise<CommonCategory[]> {
    const document = await getDocument(AppUrl.getQuestionbankUrl, Body.declaredCharset);
    return document === undefined ? [] : commonCategoryFromJson(member(document, 'results'));
  }

  /**
   * One page of the e-book catalogue, from a first address or a page's "next" (followed
   * only on the API's origin). Null when nothing came back or the reply is JSON null.
   */
  async getAllEbooks(url: string): Promise<AllEbooks | null> {
    const address = pagingAddress(url);
    if (address === null) return null;
    const document = await getDocument(address, Body.utf8);
    return document === undefined || document === null ? null : AllEbooks.fromJson(document);
  }

  /** The student's e-books; only the first page is asked for. Null when nothing came back or the reply is JSON null. */
  async getMyEbook(userId: string): Promise<MyEbookData | null> {
    const document = await getDocument(`${AppUrl.getMyEbook}?user_id=${urlPart(userId)}`, Body.utf8);
    return document === undefined || document === null ? null : MyEbookData.fromJson(document);
  }

  /** A chapter's topics; the stored chapter id as it is kept, "null" when there is none. */
  async getChapterTab(chapterId: string | null): Promise<ChapterTab | null> {
    const document = await getDocument(`${AppUrl.getChapterTab}?chapter=${urlPart(chapterId ?? 'null')}`, Body.utf8);
    return document === undefined || document === null ? null : ChapterTab.fromJson(document);
  }

  /** One page of a topic's items, from the first address or a page's "next" (only on the API's origin). */
  async getChildData(url: string): Promise<ChildTopic | null> {
    const address = pagingAddress(url);
    if (address === null) return null;
    const document = await getDocument(address, Body.utf8);
    return document === undefined || document === null ? null : ChildTopic.fromJson(document);
  }

  async getPaymentHistory(): Promise<PaymentHistoryModel[]> {
    const document = await getDocument(AppUrl.paymentHistoryUrl, Body.declaredCharset);
    return document === undefined ? [] : paymentHistoryModelFromJson(member(document, 'data'));
  }

  async getEnrollSmartBook(): Promise<EnrolledSmartBookModel[]> {
    const document = await getDocument(AppUrl.getEnrollSmartBookListUrl, Body.declaredCharset);
    return document === undefined ? [] : enrolledSmartBookModelFromJson(member(document, 'data'));
  }

  async getAllSmartBook(): Promise<AllSmartBookListModel[]> {
    const document = await getDocument(AppUrl.getAllSmartBookListUrl, Body.declaredCharset);
    return document === undefined ? [] : allSmartBookModelFromJson(member(document, 'data'));
  }

  async getSmartBookFillter(): Promise<SmartBookModel[]> {
    const document = await getDocument(AppUrl.getSmartBookListUrl, Body.declaredCharset);
    return document === undefined ? [] : samrtBookModelFromJson(member(document, 'data'));
  }

  /** The video of a scanned smart-book code: 201 carries it, 200 says why there is none. */
  async getScannerVideo(code: string): Promise<ScannerDataModel | null> {
    const response = await new BaseProviders().getAllResponse(AppUrl.getVideoScanQrCodeUrl + urlPart(code));
    if (!response) return null;
    if (response.status !== 201) {
      // The server says why the code has no video; shown as text, and only its start.
      notifier.notify({ kind: 'scanRefusal', message: Body.declaredCharset(response).slice(0, SCAN_REFUSAL_MAX_CHARS) });
      return null;
    }
    return ScannerDataModel.fromJson(member(parseJson(Body.utf8(response)), 'data'));
  }
}
