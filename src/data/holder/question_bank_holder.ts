import type { Fields } from '../models/json_reader';
import type { QuestionbankModel } from '../models/question_bank';

/** The argument of "/question-bank-details": one category's papers. */
export class QuestionBankHolder {
  /** The category's name. */
  title: string | null = null;
  categoryId: number | null = null;
  questionBanks: QuestionbankModel[] | null = null;

  constructor(fields: Fields<QuestionBankHolder> = {}) {
    Object.assign(this, fields);
  }
}
