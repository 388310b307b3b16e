// Exam centre of the sandbox: the live quiz, quiz types and their questions, mock and model tests.

const created = '2024-05-20T10:00:00.000000+06:00';
/**
 * Fixed strings rather than the current time, so each load gives the same data. The offset is part
 * of the text: 18:30 at +06:00 is 12:30 UTC. The records below reuse this pair, so sorting them by
 * created_at or updated_at cannot tell them apart. The start and end dates of the model tests are
 * written without an offset, so they should not be compared with these as plain strings.
 */
const updated = '2024-05-25T18:30:00.000000+06:00';

/** The live quiz's question sets (QUIZ_QUESTION). */
const liveQuiz = {
  mcq: [
    {
      id: 1,
      mcq_questions: [
        {
          question_id: 1,
          subject: 'কম্পিউটার প্রোগ্রামিং',
          questions: [
            {
              id: 9001,
              question_name: 'C ভাষায় কোনটি লুপ নয়?',
              mark: 1,
              options: [
                { id: 1, option: 'for' },
                { id: 2, option: 'while' },
                { id: 3, option: 'switch' },
                { id: 4, option: 'do-while' },
              ],
            },
            {
              id: 9002,
              question_name: 'printf() কোন হেডার ফাইলে থাকে?',
              mark: 1,
              options: [
                { id: 5, option: 'stdio.h' },
                { id: 6, option: 'conio.h' },
                { id: 7, option: 'math.h' },
                { id: 8, option: 'string.h' },
              ],
            },
          ],
        },
      ],
      created_at: created,
      updated_at: updated,
      exam_duration: 20,
      is_time_schedule: false,
      time_schedule: null,
      is_retake: true,
      retake_limit: 3,
      is_publish_date: true,
      result_publish_date: '2024-06-20T20:00:00.000000+06:00',
      description: 'সাপ্তাহিক লাইভ কুইজ: কম্পিউটার প্রোগ্রামিং',
      category: 1,
      department: 11,
      course: 1001,
      semester: 3,
    },
    {
      id: 2,
      mcq_questions: [
        {
          question_id: 2,
          subject: 'ডিজিটাল ইলেকট্রনিক্স',
          questions: [
            ['বাইনারি ১০১ এর দশমিক মান কত?', 2],
            ['AND গেটের আউটপুট কখন ১ হয়?', 3],
            ['একটি ফ্লিপ-ফ্লপ কত বিট সংরক্ষণ করে?', 5],
          ].map(([question_name, mark], i) => ({
            id: 9101 + i,
            question_name: question_name as string,
            mark: mark as number,
            options: [
              { id: 20 + i * 4, option: 'ক' },
              { id: 21 + i * 4, option: 'খ' },
              { id: 22 + i * 4, option: 'গ' },
              { id: 23 + i * 4, option: 'ঘ' },
            ],
          })),
        },
      ],
      created_at: created,
      updated_at: updated,
      exam_duration: 30,
      is_time_schedule: false,
      time_schedule: null,
      is_retake: false,
      retake_limit: 1,
      is_publish_date: false,
      result_publish_date: null,
      description: 'অধ্যায়ভিত্তিক অনুশীলন: সংখ্যা পদ্ধতি ও লজিক গেট',
      category: 1,
      department: 12,
      course: 1002,
      semester: 2,
    },
  ],
};

/** Quiz types (QUIZ_TYPE), each of one subject. */
const quizTypes = [
  {
    id: 31,
    name: 'সাপ্তাহিক কুইজ',
    title: 'প্রোগ্রামিং সাপ্তাহিক কুইজ',
    sub_title: 'প্রতি শুক্রবার',
    start_date: '2024-06-07',
    end_date: '2024-06-30',
    header_banner: '/media/banners/weekly-quiz.jpg',
    is_active: true,
    subject: 201,
    subject_name: 'কম্পিউটার প্রোগ্রামিং',
  },
  {
    id: 32,
    name: 'অধ্যায়ভিত্তিক কুইজ',
    title: 'ডিজিটাল ইলেকট্রনিক্স অধ্যায় ১',
    sub_title: 'সংখ্যা পদ্ধতি',
    start_date: '2024-06-10',
    end_date: '2024-07-10',
    header_banner: '/media/banners/chapter-quiz.jpg',
    is_active: true,
    subject: 202,
    subject_name: 'ডিজিটাল ইলেকট্রনিক্স',
  },
];

/**
 * Returns the record from quizTypes itself, not a copy, so questions 7001 and 7002 point at the
 * same object as quizTypes[0]. structuredClone keeps this link within a copy: renaming type 31
 * there also shows in quiz_type of both questions. The mock tests' quizzes hold only the number 31
 * instead. The function is called while quizQuestions is being built, so quizTypes must stay
 * declared above that list; otherwise loading the module throws a ReferenceError.
 */
function quizType(id: number) {
  // The exclamation mark only quiets the compiler. An id that is not in the list, such as 33,
  // gives undefined, and the question would be seeded without a usable quiz_type and with no error
  // at load. With duplicate ids the first record wins.
  return quizTypes.find((t) => t.id === id)!;
}

/** The questions of each quiz type (POST_FILTER); "correct_answer" is the letter that grades an answer. */
const quizQuestions = [
  {
    id: 7001,
    question: 'C ভাষায় একটি int সাধারণত কত বাইট জায়গা নেয়?',
    subject_name: 201,
    subject: 'কম্পিউটার প্রোগ্রামিং',
    mark: 1,
    quiz_type: quizType(31),
    correct_answer: 'c',
    options: { a: '১ বাইট', b: '২ বাইট', c: '৪ বাইট', d: '৮ বাইট' },
    is_publish: true,
    created_at: created,
    updated_at: updated,
  },
  {
    id: 7002,
    question: 'কোন অপারেটরটি ঠিকানা (address) দেয়?',
    subject_name: 201,
    subject: 'কম্পিউটার প্রোগ্রামিং',
    mark: 1,
    quiz_type: quizType(31),
    correct_answer: 'a',
    options: { a: '&', b: '*', c: '%', d: '#' },
    is_publish: true,
    created_at: created,
    updated_at: updated,
  },
  {
    id: 7101,
    question: 'বাইনারি ১০১১ এর দশমিক মান কত?',
    subject_name: 202,
    subject: 'ডিজিটাল ইলেকট্রনিক্স',
    mark: 2,
    quiz_type: quizType(32),
    correct_answer: 'b',
    options: { a: '৯', b: '১১', c: '১৩', d: '১৫' },
    is_publish: true,
    created_at: created,
    updated_at: updated,
  },
];

/** Mock tests (QUIZ_MOCK). */
const mockTests = [
  {
    id: 41,
    title: 'মডেল টেস্ট ০১: প্রোগ্রামিং',
    duration: '৩০ মিনিট',
    is_active: true,
    is_free: true,
    total_quiz: 5,
    total_marks: 10,
    quizzes: [
      ['কোনটি C এর কীওয়ার্ড?', { a: 'main', b: 'return', c: 'printf', d: 'scanf' }, 'b'],
      ['একটি অ্যারের প্রথম ইনডেক্স কত?', { a: '০', b: '১', c: '-১', d: 'যেকোনো' }, 'a'],
      ['কোন লুপ অন্তত একবার চলে?', { a: 'for', b: 'while', c: 'do-while', d: 'কোনটিই নয়' }, 'c'],
      ['স্ট্রিং শেষ হয় কোন অক্ষরে?', { a: "'\\n'", b: "'\\0'", c: "' '", d: "'.'" }, 'b'],
      ['sizeof(char) কত?', { a: '১', b: '২', c: '৪', d: '৮' }, 'a'],
    ].map(([question, options, correct], i) => ({
      id: 4101 + i,
      created_at: created,
      updated_at: updated,
      mark: 1,
      is_publish: true,
      question: question as string,
      options: options as Record<string, string>,
      correct_answer: correct as string,
      quiz_type: 31,
    })),
    model_exam: [
      { id: 4151, created_at: created, updated_at: updated, mark: 5, is_publish: true, question: 'পয়েন্টার কী? উদাহরণসহ লেখ।', subject: 201, types: 51 },
    ],
    created_at: created,
  },
  {
    id: 42,
    title: 'মডেল টেস্ট ০২: ডিজিটাল ইলেকট্রনিক্স',
    duration: '৪৫ মিনিট',
    is_active: true,
    is_free: false,
    total_quiz: 0,
    total_marks: 10,
    quizzes: [],
    model_exam: [
      { id: 4251, created_at: created, updated_at: updated, mark: 10, is_publish: true, question: 'হাফ অ্যাডার ও ফুল অ্যাডারের পার্থক্য লেখ।', subject: 202, types: 52 },
    ],
    created_at: created,
  },
];

/** Model tests, the written exam types (MODEL_QUIZ). */
const modelExamTypes = [
  {
    id: 51,
    name: 'প্রোগ্রামিং লিখিত পরীক্ষা',
    title: 'কম্পিউটার প্রোগ্রামিং',
    sub_title: 'সৃজনশীল প্রশ্ন',
    start_date: '2024-06-01 10:00:00',
    end_date: '2024-06-01 12:00:00',
    header_banner: '/media/banners/model-test-1.jpg',
    created_at: created,
    updated_at: updated,
  },
  {
    id: 52,
    name: 'ডিজিটাল ইলেকট্রনিক্স লিখিত পরীক্ষা',
    title: 'ডিজিটাল ইলেকট্রনিক্স',
    sub_title: 'সংক্ষিপ্ত প্রশ্ন',
    start_date: '2024-06-05 15:00:00',
    end_date: '2024-06-05 16:30:00',
    header_banner: '/media/banners/model-test-2.jpg',
    created_at: created,
    updated_at: updated,
  },
];

/** Written questions of the model tests (MODEL_QUESTION), filtered by "types". */
const modelQuestions = [
  { id: 5101, question: 'অ্যারে ও স্ট্রাকচারের পার্থক্য লেখ।', subject: 201, subject_name: 'কম্পিউটার প্রোগ্রামিং', mark: 5, types: 51, exam_name: 'প্রোগ্রামিং লিখিত পরীক্ষা', is_publish: true, created_at: created, updated_at: updated },
  { id: 5102, question: 'রিকার্শন কী? একটি ফ্যাক্টোরিয়াল প্রোগ্রাম লেখ।', subject: 201, subject_name: 'কম্পিউটার প্রোগ্রামিং', mark: 10, types: 51, exam_name: 'প্রোগ্রামিং লিখিত পরীক্ষা', is_publish: true, created_at: created, updated_at: updated },
  { id: 5201, question: 'ডি-মরগানের উপপাদ্য প্রমাণ কর।', subject: 202, subject_name: 'ডিজিটাল ইলেকট্রনিক্স', mark: 5, types: 52, exam_name: 'ডিজিটাল ইলেকট্রনিক্স লিখিত পরীক্ষা', is_publish: true, created_at: created, updated_at: updated },
];

/** Banners of the exam centre (EXAM_CENTER_SLIDER); paths here, answered as complete addresses on the sandbox's origin. */
const examSliders = [
  { id: 61, created_at: created, updated_at: updated, name: 'লাইভ কুইজ চলছে', is_active: true, image: '/media/banners/exam-slider-1.jpg', keyword: 'quiz', image_type: 'slider', is_exam_center: true },
  { id: 62, created_at: created, updated_at: updated, name: 'মডেল টেস্টে অংশ নাও', is_active: true, image: '/media/banners/exam-slider-2.jpg', keyword: 'model_test', image_type: 'slider', is_exam_center: true },
  { id: 63, created_at: created, updated_at: updated, name: 'মক টেস্টের সময়সূচি', is_active: true, image: '/media/banners/exam-slider-3.jpg', keyword: 'mock', image_type: 'slider', is_exam_center: true },
];

/** What the student has answered so far; the sandbox fills these as answers arrive. */
const examAnswers = {
  quiz: [] as {
    /**
     * The list starts empty, so the cast is what gives its rows a type; SeedData is inferred from
     * the seed and passes that type on to whoever works with a copy. A row that lacks one of these
     * fields does not compile.
     */
    id: number;
    /**
     * A number here, while the coupon withdrawals hold their user as the string '501'. A strict
     * comparison between the two is false until one side is converted.
     */
    user: number;
    /**
     * The name is stored as text in the row and not as a link to a profile, so renaming the
     * account does not by itself change rows already stored.
     */
    student_name: string;
    /**
     * A bare number, not a nested record: the row carries no question text or options of its own.
     */
    mcq: number;
    /**
     * The row has no field that says right or wrong; that has to come from comparing this with
     * correct_ans. The seeded questions key their options by lower-case letters, a to d, so letter
     * case matters in such a comparison.
     */
    answer: string;
    /**
     * The questions call their field correct_answer, so spreading a question into a row would not
     * fill this one; it has to be set by name. For question 7101 the letter is 'b', which stands
     * for the option ১১, the decimal value of binary 1011.
     */
    correct_ans: string;
    /**
     * Also named differently from its source field, mark. Question 7101 carries 2, while 7001 and
     * 7002 carry 1 each, so the three together are worth 4.
     */
    question_mark: number;
    /**
     * Text like the seeded timestamps. Such strings sort by time only while they share one format
     * and one offset.
     */
    created_at: string;
  }[],
  model: [] as { id: number; question: number; answer: string; upload_answer: null; created_at: string }[],
};

/**
 * Answers belong in a copy from createSeed, where the next copy starts with empty lists again.
 * Pushing into this object directly would carry the answers into every later copy. Whatever is
 * added here must be plain data, because structuredClone throws on functions. The links between
 * the lists are hand-typed numbers that the compiler does not check: removing model test 52 would
 * leave questions 4251 and 5201 pointing at nothing. The totals of a mock test are typed by hand
 * too: test 41 has five quizzes of 1 mark and one written question of 5, which makes its
 * total_quiz 5 and total_marks 10.
 */
export const exams = { liveQuiz, quizTypes, quizQuestions, mockTests, modelExamTypes, modelQuestions, examSliders, examAnswers };
