/*
 * Fetches quiz material and sends answers. The reads share one path: getDocument gives a parsed
 * document or undefined, a member such as "results" or "data" is taken out where the reply wraps
 * its records, and a model parser builds the result. The two posts go through BaseProviders
 * instead and examine the response themselves. A failed read gives null or an empty list depending
 * on the method, whereas a document of the wrong shape throws.
 */
import { AppUrl } from '../../core/networking/app_url';
import { ExamModel } from '../models/exam';
import { parseJson } from '../models/json_reader';
import { McqModel } from '../models/mcq';
import { mockModelFromJson, type MockModel } from '../models/mock';
import { modelExamModelFromJson, type ModelExamModel } from '../models/model_exam';
import { modelQuestionModelFromJson, type ModelQuestionModel } from '../models/model_question';
import { photoModelFromJson, type PhotoModel } from '../models/photo_model';
import { quizModelFromJson, type QuizModel } from '../models/quiz';
import { ExamQuestions } from '../models/quiz_list';
import { quizTypeModelFromJson, type QuizTypeModel } from '../models/quiz_type';
import { BaseProviders, isOk } from './base_providers';
import { Body, getDocument, member, urlPart } from './reply_reading';

/** The live quiz, mock and model tests, and the quiz result. */
export class QuizProvider {
  /**
   * The whole document is the record here, so no member is taken out before parsing.
   */
  async getQuizList(): Promise<ExamQuestions | null> {
    const document = await getDocument(AppUrl.getQuizsUrl, Body.declaredCharset);
    return document === undefined ? null : ExamQuestions.fromJson(document);
  }

  /**
   * An empty list can mean either no mock tests or a failed request; callers cannot tell the two
   * apart.
   */
  async getMockList(): Promise<MockModel[]> {
    const document = await getDocument(AppUrl.getMockListUrl, Body.declaredCharset);
    return document === undefined ? [] : mockModelFromJson(member(document, 'results'));
  }

  async getModelExamType(): Promise<ModelExamModel[]> {
    const document = await getDocument(AppUrl.getModelQuizTypeUrl, Body.declaredCharset);
    return document === undefined ? [] : modelExamModelFromJson(member(document, 'data'));
  }

  async getExamSlider(): Promise<PhotoModel[]> {
    const document = await getDocument(AppUrl.getExamCenterSliderUrl, Body.declaredCharset);
    return document === undefined ? [] : photoModelFromJson(member(document, 'results'));
  }

  async getModelQuestion(typeId: number): Promise<ModelQuestionModel[]> {
    // The id becomes a query value: type 52 is asked for as "?types=52".
    const document = await getDocument(`${AppUrl.getModelQuestionUrl}?types=${urlPart(typeId)}`, Body.declaredCharset);
    return document === undefined ? [] : modelQuestionModelFromJson(member(document, 'results'));
  }

  /**
   * Null marks a failed request, which keeps it distinct from a successful reply with no types.
   */
  async getQuizTypeList(): Promise<QuizTypeModel[] | null> {
    const document = await getDocument(AppUrl.getQuizTypeUrl, Body.declaredCharset);
    return document === undefined ? null : quizTypeModelFromJson(member(document, 'data'));
  }

  async getFilterQuizList(subject: number, quizType: number): Promise<QuizModel[] | null> {
    // Both filters are always sent: subject 202 with type 32 gives
    // "?subject_name=202&quiz_type=32".
    const url = `${AppUrl.getFilterQuizUrl}?subject_name=${urlPart(subject)}&quiz_type=${urlPart(quizType)}`;
    const document = await getDocument(url, Body.declaredCharset);
    return document === undefined ? null : quizModelFromJson(member(document, 'results'));
  }

  /** Sends one live-quiz answer; the server grades it at once. */
  async postQuiz(answer: string, questionId: number): Promise<McqModel | null> {
    const response = await new BaseProviders().postAllResponse({ mcq: questionId, answer }, AppUrl.postQuizExamUrl);
    // Has to come before the body is decoded, because there may be no response, as after a refused
    // token.
    if (!response) return null;
    // The graded answer is read from "data", and a body that is not valid JSON throws to the
    // caller.
    return McqModel.fromJson(member(parseJson(Body.declaredCharset(response)), 'data'));
  }

  /**
   * Reads from the server the marks gathered by earlier postQuiz calls; nothing is added up here.
   */
  async getQuizResult(): Promise<ExamModel | null> {
    const document = await getDocument(AppUrl.getQuizExamUrl, Body.declaredCharset);
    return document === undefined ? null : ExamModel.fromJson(member(document, 'data'));
  }

  /** A model-test answer; a refused one gives "", which the page shows as not submitted. */
  async postQuestionAns(questionId: number, answer: string): Promise<string> {
    // The upload member is always null, so an answer sent this way is text alone.
    const body = { question: questionId, answer, upload_answer: null };
    const response = await new BaseProviders().postAllResponse(body, AppUrl.postModelExamAnswerUrl);
    // An absent response and a status that isOk rejects give the same "", so the caller cannot see
    // which one happened. The reply's body is not read.
    return response && isOk(response.status) ? 'Successfully insert answer' : '';
  }
}
