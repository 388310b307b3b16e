/*
 * Checks the texts on the model test, quiz and mock cards by building models and comparing the
 * whole returned object. The cases centre on missing fields and on exact spacing, which the text
 * functions leave in place.
 */
import { describe, expect, it } from 'vitest';
import { MockModel } from '../../../data/models/mock';
import { ModelExamModel } from '../../../data/models/model_exam';
import { Mcq } from '../../../data/models/quiz_list';
import { mockRowTexts, modelExamTexts, quizCardTexts } from './exam_center_texts';

describe('exam centre texts', () => {
  // In the first row the start loses its last three characters and reads as 2024-05-10 10:00,
  // which gives the date. The times are what follows the tenth character, so they keep their
  // leading space.
  it.each([
    ['2024-05-10 10:00:00', '2024-05-10 12:00:00', { date: '10 May 2024', start: ' 10:00:00', end: ' 12:00:00' }],
    // Dropping the seconds of a date alone leaves no readable date; the times are what is left.
    ['2024-06-01', '2024-06-30', { date: '', start: '', end: '' }],
    [null, null, { date: '', start: '', end: '' }],
  ])('a model test from %s to %s', (startDate, endDate, texts) => {
    expect(modelExamTexts(new ModelExamModel({ startDate, endDate }))).toEqual(texts);
  });

  it('a quiz card counts its first subject group only', () => {
    // The first group adds up to 2 + 3 + 5 = 10 marks over three questions; the 50 marks of the
    // second group must not appear.
    const quiz = Mcq.fromJson({
      exam_duration: 30,
      mcq_questions: [
        { subject: 'ডিজিটাল ইলেকট্রনিক্স', questions: [{ mark: 2 }, { mark: 3 }, { mark: 5 }] },
        { subject: 'গণিত', questions: [{ mark: 50 }] },
      ],
    });
    expect(quizCardTexts(quiz)).toEqual({ title: 'ডিজিটাল ইলেকট্রনিক্স', duration: '30 min', count: '3 Questions', marks: '10 marks' });
    expect(quizCardTexts(new Mcq())).toEqual({ title: '', duration: '0 min', count: '0 Questions', marks: '0 marks' });
  });

  // Only an is_free of true gives FREE, so a missing value reads as Premiam. Missing numbers and
  // durations become empty text while the separators and spaces stay.
  it.each([
    [{ is_free: true, total_marks: 150, duration: '90 Minute', total_quiz: 100 }, 'FREE', '150 Marks | 90 Minute | 100 Question'],
    [{ is_free: false, duration: '৩০ মিনিট', total_quiz: 5 }, 'Premiam', ' Marks | ৩০ মিনিট | 5 Question'],
    [{}, 'Premiam', ' Marks |  |  Question'],
  ])('a mock row of %j', (json, tag, line) => {
    expect(mockRowTexts(MockModel.fromJson(json))).toEqual({ tag, line });
  });
});
