/*
 * Checks the quiz, exam, question and suggestion records from both sides: what their readers
 * accept or refuse, and which keys their writers give. Most cases are table rows, where a null in
 * the last column means that the read must succeed and a text is the path that the error must
 * contain. The writer cases separate two styles: ordinary records write an absent list as null,
 * while the live quiz's sparse ones leave its key out. The last group follows that sparse form
 * through the nested lists.
 */
import { describe, expect, it } from 'vitest';
import { ExamModel } from './exam';
import { Information, InformationBankModel, informationBankModelFromJson } from './information_bank';
import { JsonReadError } from './json_reader';
import { McqModel } from './mcq';
import { Exam, MockModel, Quiz, mockModelFromJson } from './mock';
import { ModelExamModel, modelExamModelFromJson } from './model_exam';
import { ModelQuestionModel, modelQuestionModelFromJson } from './model_question';
import { QuestionbankModel } from './question_bank';
import { QuizModel, quizModelFromJson } from './quiz';
import { ExamQuestions, Mcq, McqQuestions, Options, Questions } from './quiz_list';
import { QuizTypeModel, quizTypeModelFromJson } from './quiz_type';
import { SuggestionModel, suggestionsModel2FromJson } from './suggestion_model';

/**
 * Carries a subject and a subject name that the quiz type's writer leaves out, so a test that
 * reads this and writes it back can tell whether they leak into the output.
 */
const quizType = { id: 4, name: 'MCQ', is_active: true, subject_name: 'গণিত', subject: 9 };

describe('list readers', () => {
  // Each row pairs a reader with an item it must accept. "as const" keeps every row a tuple, so
  // the reader and its item keep their own types. Note the swapped kinds: a quiz has an integer
  // subject_name and a text subject, a model question the reverse.
  const readers = [
    ['mockModelFromJson', mockModelFromJson, { id: 1, duration: '30', quizzes: [{ id: 2, options: { a: 'x' } }], model_exam: [] }],
    ['modelExamModelFromJson', modelExamModelFromJson, { id: 1, name: 'Model test 1' }],
    ['modelQuestionModelFromJson', modelQuestionModelFromJson, { id: 1, subject: 3, subject_name: 'গণিত' }],
    ['quizModelFromJson', quizModelFromJson, { id: 1, subject_name: 3, subject: 'গণিত', quiz_type: quizType }],
    ['quizTypeModelFromJson', quizTypeModelFromJson, quizType],
    ['informationBankModelFromJson', informationBankModelFromJson, { name: 'সাধারণ জ্ঞান', information: [{ id: 1, videos: [] }] }],
    ['suggestionsModel2FromJson', suggestionsModel2FromJson, { name: '1st', subjects: [{ suggestions: [] }] }],
  ] as const;

  it.each(readers)('%s reads an array in order, and fails on an object or a null element', (_name, read, item) => {
    expect(read([])).toEqual([]);
    expect(read([item, item])).toHaveLength(2);
    // An object that holds the array under "results" is refused, so these readers can't be given a
    // paged answer. The null in the next check is reported by its index, not skipped.
    expect(() => read({ results: [item] })).toThrow(JsonReadError);
    expect(() => read([item, null])).toThrow('[1]');
  });
});

describe('kinds', () => {
  // The first three rows guard the swapped subject fields: 3 is right for a quiz's subject_name
  // and 'গণিত' fails, while a model question takes that same text. A mock duration is a text of
  // digits, so '45' reads and the number 45 fails.
  it.each([
    ['a quiz-filter subject name as an integer', () => quizModelFromJson([{ subject_name: 3, subject: 'গণিত' }]), null],
    ['a quiz-filter subject name as a text', () => quizModelFromJson([{ subject_name: 'গণিত' }]), '[0].subject_name'],
    ['a model question subject name as a text', () => modelQuestionModelFromJson([{ subject: 3, subject_name: 'গণিত' }]), null],
    ['a mock duration of digits', () => mockModelFromJson([{ duration: '45' }]), null],
    ['a mock duration as a number', () => mockModelFromJson([{ duration: 45 }]), '[0].duration'],
    ['a wrong kind deep in a mock test', () => mockModelFromJson([{ quizzes: [{ options: { c: 3 } }] }]), '[0].quizzes[0].options.c'],
    ['a quiz type whose unused subject name is a number', () => quizTypeModelFromJson([{ subject_name: 1 }]), '[0].subject_name'],
    ['an information topic with a bad video', () => Information.fromJson({ videos: [{ title: 5 }] }), 'videos[0].title'],
    ['a fractional quiz result', () => ExamModel.fromJson({ total_mark: 7.5 }), 'total_mark'],
  ])('%s', (_name, read, failsAt) => {
    // The function itself is handed over uncalled; expect runs it and catches the error. Calling
    // it here would throw before expect could look.
    if (failsAt === null) expect(read).not.toThrow();
    else expect(read).toThrow(failsAt);
  });

  it('SuggestionModel keeps its any-kind members as they came', () => {
    // The same member is sent as a text and as a number. toBe allows no conversion, so '3' must
    // stay a text and 3 a number, both on the record and in the output.
    for (const category of ['3', 3]) {
      const s = SuggestionModel.fromJson({ id: 1, category, department: null });
      expect(s.category).toBe(category);
      expect(s.toJson().category).toBe(category);
      expect(s.toJson().department).toBeNull();
    }
  });
});

describe('required members of the suggestions', () => {
  // Required means sent and not null; an empty array satisfies it. The second row has a good block
  // first, so the error must name index 1 and the good block doesn't save the list.
  it.each([
    ['an empty subject list reads', [{ name: '1st', subjects: [] }], null],
    ['a block without subjects fails', [{ name: '1st', subjects: [] }, { name: '2nd' }], '[1].subjects: missing'],
    ['a block with null subjects fails', [{ name: '1st', subjects: null }], '[0].subjects: missing'],
    ['a subject without suggestions fails', [{ subjects: [{ name: 'গণিত' }] }], '[0].subjects[0].suggestions: missing'],
    ['an unused subject id of the wrong kind fails', [{ subjects: [{ id: '1', suggestions: [] }] }], '[0].subjects[0].id'],
  ])('%s', (_name, json, failsAt) => {
    if (failsAt === null) expect(suggestionsModel2FromJson(json)[0].subjects).toEqual([]);
    else expect(() => suggestionsModel2FromJson(json)).toThrow(failsAt);
  });

  it('reads each suggestion of a subject', () => {
    const [block] = suggestionsModel2FromJson([
      { subjects: [{ suggestions: [{ id: 1, subject_name: 'গণিত', upload_suggestion: '/s.pdf', suggestion_image: '/s.png' }] }] },
    ]);
    // The optional chaining is for the types only: both lists are required, so a read that
    // succeeded has set them.
    expect(block.subjects?.[0].suggestions?.[0]).toMatchObject({ subjectName: 'গণিত', uploadSuggestion: '/s.pdf', suggestionImage: '/s.png' });
  });
});

describe('writers', () => {
  // These records are made while the table is built, before any test runs, so an input that a
  // reader refuses would stop the whole file. Records made with "new" show that keys are written
  // even when nothing is set. The live-quiz rows are read with an empty list instead, because an
  // absent one would lose its key.
  it.each([
    ['ExamModel', new ExamModel(), ['total_mark', 'mcq']],
    ['McqModel', new McqModel(), ['id', 'user', 'student_name', 'mcq', 'answer', 'correct_ans', 'question_mark', 'created_at']],
    [
      'QuestionbankModel',
      new QuestionbankModel(),
      ['id', 'name', 'category', 'category_name', 'department', 'department_name', 'is_active', 'image', 'attachment_file'],
    ],
    [
      'a quiz type read with its subject',
      QuizTypeModel.fromJson(quizType),
      ['id', 'name', 'title', 'sub_title', 'start_date', 'end_date', 'header_banner', 'is_active'],
    ],
    [
      'an information topic read with videos',
      Information.fromJson({ id: 1, videos: [{ id: 2 }] }),
      ['id', 'title', 'thumbnail', 'category', 'category_name', 'department', 'department_name'],
    ],
    ['InformationBankModel', new InformationBankModel(), ['name', 'information']],
    [
      'ModelExamModel',
      new ModelExamModel(),
      ['id', 'name', 'title', 'sub_title', 'start_date', 'end_date', 'header_banner', 'created_at', 'updated_at'],
    ],
    [
      'ModelQuestionModel',
      new ModelQuestionModel(),
      ['id', 'question', 'subject', 'subject_name', 'mark', 'types', 'exam_name', 'is_publish', 'created_at', 'updated_at'],
    ],
    [
      'QuizModel',
      new QuizModel(),
      ['id', 'question', 'subject_name', 'subject', 'mark', 'quiz_type', 'correct_answer', 'options', 'is_publish', 'created_at', 'updated_at'],
    ],
    [
      'MockModel',
      new MockModel(),
      ['id', 'title', 'duration', 'is_active', 'is_free', 'total_quiz', 'total_marks', 'quizzes', 'model_exam', 'created_at'],
    ],
    [
      'a mock multiple-choice question',
      new Quiz(),
      ['id', 'created_at', 'updated_at', 'mark', 'is_publish', 'question', 'options', 'correct_answer', 'quiz_type'],
    ],
    ['a mock written question', new Exam(), ['id', 'created_at', 'updated_at', 'mark', 'is_publish', 'question', 'subject', 'types']],
    [
      'SuggestionModel',
      new SuggestionModel(),
      [
        'id',
        'subject_name',
        'subject',
        'category',
        'category_name',
        'department',
        'department_name',
        'upload_suggestion',
        'suggestion_image',
        'created_at',
        'updated_at',
      ],
    ],
    ['a live-quiz answer', new Options(), ['id', 'option']],
    ['a live-quiz question with answers', Questions.fromJson({ options: [] }), ['id', 'question_name', 'mark', 'options']],
    ['a subject of a question set with questions', McqQuestions.fromJson({ questions: [] }), ['question_id', 'subject', 'questions']],
    [
      'a question set with its questions',
      Mcq.fromJson({ mcq_questions: [] }),
      [
        'id',
        'mcq_questions',
        'created_at',
        'updated_at',
        'exam_duration',
        'is_time_schedule',
        'time_schedule',
        'is_retake',
        'retake_limit',
        'is_publish_date',
        'result_publish_date',
        'description',
        'category',
        'department',
        'course',
        'semester',
      ],
    ],
  ])('%s writes exactly its keys, in order', (_name, record, keys) => {
    // The order is that of the record's declaration, so moving a field there breaks its row here.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  it('an empty quiz result writes both members as null', () => {
    // The list is null and its key is still written, unlike the live quiz below, where an absent
    // list leaves no key.
    expect(new ExamModel().toJson()).toEqual({ total_mark: null, mcq: null });
  });

  it('the mock test writer is complete: nested records and lists come back, empty ones as null', () => {
    // Only one option and no model_exam are sent. The output must still have every key: options b,
    // c and d as null, and model_exam as null and not as an empty list.
    const [mock] = mockModelFromJson([{ id: 1, quizzes: [{ id: 2, options: { a: 'x' } }] }]);
    const json = mock.toJson();
    expect(json.model_exam).toBeNull();
    expect(json.quizzes).toEqual([
      {
        id: 2,
        created_at: null,
        updated_at: null,
        mark: null,
        is_publish: null,
        question: null,
        options: { a: 'x', b: null, c: null, d: null },
        correct_answer: null,
        quiz_type: null,
      },
    ]);
  });

  it('the quiz-filter writer nests the quiz type without its subject', () => {
    const [quiz] = quizModelFromJson([{ quiz_type: quizType }]);
    // The fixture has subject 9, so the key was there to be read; the nested record must apply its
    // own rule and leave it out.
    expect(quiz.toJson().quiz_type).not.toHaveProperty('subject');
  });
});

describe('the live quiz (sparse)', () => {
  it('leaves absent lists empty and writes no key for them', () => {
    const none = ExamQuestions.fromJson({});
    expect(none.mcq).toBeNull();
    expect(none.toJson()).toEqual({});
    // A null list is treated like an absent one, so the null that came is not written back.
    expect(ExamQuestions.fromJson({ mcq: null }).toJson()).toEqual({});
  });

  it('keeps an empty array as an empty list and writes it back', () => {
    // An empty list must not be mistaken for an absent one: testing its length in the writer would
    // drop the key and fail here.
    const empty = ExamQuestions.fromJson({ mcq: [] });
    expect(empty.mcq).toEqual([]);
    expect(empty.toJson()).toEqual({ mcq: [] });
  });

  it('writes nested question sets sparsely at every level', () => {
    const quiz = ExamQuestions.fromJson({
      mcq: [{ id: 1, exam_duration: 20, mcq_questions: [{ question_id: 5, questions: [{ id: 9, options: [{ id: 1, option: 'ঢাকা' }] }, { id: 10 }] }] }],
    });
    const set = (quiz.toJson().mcq as Record<string, unknown>[])[0];
    // The input sends exam_duration before mcq_questions, yet the list must be written second,
    // right after the id. The place comes from the declaration, not from the input.
    expect(Object.keys(set)[1]).toBe('mcq_questions');
    // Being sparse concerns the lists only: is_retake did not come and is still written as null.
    expect(set).toMatchObject({ id: 1, exam_duration: 20, is_retake: null });
    // Question 9 came with answers and keeps its "options" key; question 10 came without and has
    // none, while its single values are null. The rule holds for each element separately.
    expect(set.mcq_questions).toEqual([
      {
        question_id: 5,
        subject: null,
        questions: [
          { id: 9, question_name: null, mark: null, options: [{ id: 1, option: 'ঢাকা' }] },
          { id: 10, question_name: null, mark: null },
        ],
      },
    ]);
  });

  it('fails as a whole on a wrong kind in one answer', () => {
    // The wrong id sits four lists deep, and the path must name the index at every level. No
    // partial quiz comes back, so a caller gets the whole quiz or an error.
    expect(() => ExamQuestions.fromJson({ mcq: [{ mcq_questions: [{ questions: [{ options: [{ id: '1' }] }] }] }] })).toThrow(
      'mcq[0].mcq_questions[0].questions[0].options[0].id',
    );
  });
});
