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

const session = (id: number, title: string) => ({ id, session_title: title, category: 1 });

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
          { id: 11, name: 'কম্পিউটার টেকনোলজি', session: [session(501, '2022-23'), session(502, '2023-24')] },
          { id: 12, name: 'ইলেকট্রিক্যাল টেকনোলজি', session: [session(503, '2023-24')] },
        ],
      },
    ],
  },
];

const book = (id: number, name: string, code: number, writer: string, isAble = true) => ({
  id: id * 10,
  is_able: isAble,
  book_name: { id, is_active: true, name, code, writer },
  course_name: 1001,
});

/** Semester book lists by session category id (GET_BOOK_LIST?session_catagories_id=). */
const semesterBooks: Record<number, { id: number; level: string; book_list: ReturnType<typeof book>[] }[]> = {
  502: [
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

export const appData = { splashPages, locations, bookListTree, semesterBooks, jobDepartments, contacts, orders };
