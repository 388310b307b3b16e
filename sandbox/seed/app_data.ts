// App data of the sandbox: on-boarding pages, delivery locations, the book-list tree,
// job-preparation departments, the contact page and the student's smart-book orders.

const stamp = '2024-01-15T10:00:00.000000+06:00';

/** On-boarding pages (SPLASH). */
const splashPages = [
  {
    id: 1,
    created_at: stamp,
    updated_at: stamp,
    name: 'ঘরে বসেই ডিপ্লোমার প্রস্তুতি',
    is_active: true,
    description: 'সেমিস্টারের সব বিষয়ের ভিডিও ক্লাস, নোট আর কুইজ এক অ্যাপে।',
    image: '/media/onboarding/page-1.png',
  },
  {
    id: 2,
    created_at: stamp,
    updated_at: stamp,
    name: 'অভিজ্ঞ শিক্ষকদের ক্লাস',
    is_active: true,
    description: 'পলিটেকনিকের সেরা শিক্ষকদের সাথে নিজের গতিতে শেখো।',
    image: '/media/onboarding/page-2.png',
  },
  {
    id: 3,
    created_at: stamp,
    updated_at: stamp,
    name: 'পরীক্ষার আগে মডেল টেস্ট',
    is_active: true,
    description: 'লাইভ কুইজ আর মডেল টেস্টে নিজেকে যাচাই করো।',
    image: '/media/onboarding/page-3.png',
  },
];

/** Cities (location type 1) and their areas (type 2). */
const locations = [
  { id: 1, name: 'ঢাকা', parent: null, location_type: 1 },
  { id: 2, name: 'চট্টগ্রাম', parent: null, location_type: 1 },
  { id: 3, name: 'রাজশাহী', parent: null, location_type: 1 },
  { id: 11, name: 'মিরপুর', parent: 1, location_type: 2 },
  { id: 12, name: 'ধানমন্ডি', parent: 1, location_type: 2 },
  { id: 13, name: 'উত্তরা', parent: 1, location_type: 2 },
  { id: 21, name: 'আগ্রাবাদ', parent: 2, location_type: 2 },
  { id: 31, name: 'সাহেব বাজার', parent: 3, location_type: 2 },
];

/** A session's "category" is its session category, the key of its semester lists; it is not its id. */
const session = (id: number, title: string, category: number) => ({ id, session_title: title, category });

/** Categories with their curricula, departments and sessions (GET_BOOK_LIST without a query). */
const bookListTree = [
  {
    id: 1,
    name: 'Polytechnic',
    probidhan: [
      {
        id: 2022,
        title: 'প্রবিধান ২০২২',
        category: 1,
        department: [
          { id: 11, name: 'কম্পিউটার টেকনোলজি', session: [session(501, '2022-23', 31), session(502, '2023-24', 32)] },
          { id: 12, name: 'ইলেকট্রিক্যাল টেকনোলজি', session: [session(503, '2023-24', 33)] },
        ],
      },
      {
        id: 2016,
        title: 'প্রবিধান ২০১৬',
        category: 1,
        department: [{ id: 13, name: 'সিভিল টেকনোলজি', session: [session(504, '2019-20', 34)] }],
      },
      { id: 2010, title: 'প্রবিধান ২০১০', category: 1, department: [] },
    ],
  },
  {
    id: 2,
    name: 'ডিপ্লোমা ইন টেক্সটাইল',
    probidhan: [
      {
        id: 2023,
        title: 'প্রবিধান ২০২৩ (টেক্সটাইল)',
        category: 2,
        department: [{ id: 21, name: 'টেক্সটাইল টেকনোলজি', session: [session(505, '2023-24', 35)] }],
      },
    ],
  },
];

/**
 * Builds one row of a semester's book list, in which the row and the book have separate ids. The
 * row id is the book id times ten: book(601, ...) gives id 6010 around a book_name with id 601, so
 * code that compares ids must know which of the two it holds. Rows stay distinct as long as the
 * book ids do. isAble sets only the row's is_able and defaults to true; book 603 passes false and
 * still has is_active true inside book_name. course_name is the fixed number 1001 on every row,
 * the value preferred_course holds in the seed profile.
 */
const book = (id: number, name: string, code: number, writer: string, isAble = true) => ({
  id: id * 10,
  is_able: isAble,
  book_name: { id, is_active: true, name, code, writer },
  course_name: 1001,
});

/**
 * Takes the row shape from the return type of book, so a field added there reaches book_list
 * without a second edit here. The lists below are looked up through a session of the tree: the
 * session with id 502 has category 32, and semesterBooks[32] holds four semesters. A semester's id
 * is not its number, since id 1 under key 32 is labelled as the third semester. An empty book_list
 * is valid, as id 22 shows. Categories 34 and 35 occur in the tree without a key here, so looking
 * them up gives undefined rather than an empty array.
 */
type Semester = { id: number; level: string; book_list: ReturnType<typeof book>[] };

/** Semester book lists by session category (GET_BOOK_LIST?session_catagories_id=). */
const semesterBooks: Record<number, Semester[]> = {
  31: [
    {
      id: 11,
      level: '১ম সেমিস্টার',
      book_list: [
        book(501, 'বাংলা-১', 25711, 'ড. মোঃ আনিসুজ্জামান'),
        book(502, 'ইংরেজি-১', 25712, 'মোঃ শফিকুল ইসলাম'),
        book(503, 'গণিত-১', 25911, 'ড. সেলিনা পারভীন'),
      ],
    },
  ],
  32: [
    {
      id: 1,
      level: '৩য় সেমিস্টার',
      book_list: [
        book(601, 'কম্পিউটার প্রোগ্রামিং', 66631, 'প্রকৌশলী মোঃ আবুল কালাম'),
        book(602, 'ডিজিটাল ইলেকট্রনিক্স', 66633, 'মোঃ রফিকুল ইসলাম'),
        book(603, 'গণিত-৩', 65931, 'ড. সেলিনা পারভীন', false),
      ],
    },
    { id: 2, level: '৪র্থ সেমিস্টার', book_list: [book(611, 'ডাটা স্ট্রাকচার', 66641, 'মোঃ জাহিদ হাসান')] },
    {
      id: 3,
      level: '৫ম সেমিস্টার',
      book_list: [
        book(621, 'অপারেটিং সিস্টেম', 66651, 'মোঃ কামরুল হাসান'),
        book(622, 'ডাটাবেস ম্যানেজমেন্ট', 66652, 'নাসরিন সুলতানা'),
        book(623, 'কম্পিউটার নেটওয়ার্কিং', 66653, 'মোঃ তানভীর আহমেদ'),
        book(624, 'মাইক্রোপ্রসেসর', 66654, 'প্রকৌশলী রাশেদুল করিম'),
        book(625, 'ওয়েব ডিজাইন', 66655, 'ফারহানা ইয়াসমিন'),
        book(626, 'হিসাববিজ্ঞান', 65851, 'মোঃ আব্দুল মান্নান'),
      ],
    },
    {
      id: 4,
      level: '৬ষ্ঠ সেমিস্টার',
      book_list: [
        book(631, 'সফটওয়্যার ইঞ্জিনিয়ারিং', 66661, 'মোঃ মাহবুবুর রহমান'),
        book(632, 'জাভা প্রোগ্রামিং', 66662, 'সাবরিনা আক্তার'),
        book(633, 'সাইবার সিকিউরিটি', 66663, 'মোঃ ইমরান হোসেন'),
        book(634, 'উদ্যোক্তা উন্নয়ন', 65852, 'ড. হাবিবুর রহমান'),
      ],
    },
  ],
  33: [
    {
      id: 21,
      level: '২য় সেমিস্টার',
      book_list: [book(701, 'বেসিক ইলেকট্রিসিটি', 66721, 'প্রকৌশলী মোঃ শামসুল হক'), book(702, 'পদার্থবিজ্ঞান-২', 65922, 'ড. নাজমুল হুদা')],
    },
    // The board has not published this semester's list yet.
    { id: 22, level: '৮ম সেমিস্টার', book_list: [] },
  ],
};

/** Departments of the job-preparation category (GET_JOB_DEPARTMENT_URL). */
const jobDepartments = [
  { id: 41, name: 'বিসিএস প্রস্তুতি', short_name: 'BCS', category: 4, category_name: 'চাকরির প্রস্তুতি', is_active: true, icon: '/media/icons/bcs.png', thumbnail: '/media/thumbs/bcs.jpg' },
  { id: 42, name: 'ব্যাংক জব প্রস্তুতি', short_name: 'BANK', category: 4, category_name: 'চাকরির প্রস্তুতি', is_active: true, icon: '/media/icons/bank.png', thumbnail: '/media/thumbs/bank.jpg' },
];

/** The contact page (GET_CONTACT). */
const contacts = [
  { email: 'support@pathora.example', phone_number: '09610000000', address: 'বাড়ি ১২, রোড ৫, ধানমন্ডি, ঢাকা ১২০৫', latitude: '23.7461', longitude: '90.3742' },
];

/** The student's smart-book orders (GET_ORDER_URL); a purchase adds one. */
const orders = [
  {
    order_id: 'SB-20240412-0007',
    item: 301,
    status: 'delivered',
    item_name: 'স্মার্ট বুক: কম্পিউটার প্রোগ্রামিং',
    item_price: 350,
    created_at: '2024-04-12T15:10:00.000000+06:00',
  },
];

/**
 * Gathers the lists by reference, without copying. An order pushed onto appData.orders changes the
 * same array for every importer and stays until the module is loaded afresh, so a test that needs
 * the starting state has to restore it. Records link by plain ids that nothing here checks: area
 * 11 belongs to city 1 through parent, the job departments use category 4 of the catalogue, and
 * the order's item 301 is a smart book in the books seed, with item_price 350 equal to its
 * sell_price, not its price of 450. Change such ids on both sides.
 */
export const appData = { splashPages, locations, bookListTree, semesterBooks, jobDepartments, contacts, orders };
