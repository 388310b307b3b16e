// Books of the sandbox: notebooks and question banks by category, smart books in the shop and
// the student's own, and the pages whose printed QR codes play a video.

const created = '2024-02-01T11:00:00.000000+06:00';
const updated = '2024-04-18T09:15:00.000000+06:00';

function paper(id: number, name: string, department: number, departmentName: string, file = id) {
  return {
    id,
    name,
    category: 1,
    category_name: 'Polytechnic',
    department,
    department_name: departmentName,
    is_active: true,
    image: `/media/thumbs/paper-${id}.jpg`,
    attachment_file: `/media/pdf/paper-${file}.pdf`,
  };
}

/** Notebooks by category (NOTE_BOOK_BY_CATEGORY). */
const noteBookCategories = [
  {
    id: 1,
    name: 'Polytechnic',
    notebooks: [
      paper(1101, 'কম্পিউটার প্রোগ্রামিং হ্যান্ডনোট', 11, 'কম্পিউটার টেকনোলজি'),
      paper(1102, 'বেসিক ইলেকট্রিসিটি নোটবুক', 12, 'ইলেকট্রিক্যাল টেকনোলজি'),
    ],
  },
  { id: 2, name: 'ডিপ্লোমা ইন টেক্সটাইল', notebooks: [] },
];

/** Question banks by category (QUESTION_BANK). */
const questionBankCategories = [
  {
    id: 1,
    name: 'Polytechnic',
    questionbank: [
      paper(1201, 'বোর্ড প্রশ্ন ২০২৩: কম্পিউটার প্রোগ্রামিং', 11, 'কম্পিউটার টেকনোলজি'),
      paper(1202, 'বোর্ড প্রশ্ন ২০২২: ডিজিটাল ইলেকট্রনিক্স', 11, 'কম্পিউটার টেকনোলজি'),
      paper(1203, 'বোর্ড প্রশ্ন ২০২৩: বেসিক ইলেকট্রিসিটি', 12, 'ইলেকট্রিক্যাল টেকনোলজি', 1202),
      // The evening shift's papers carry the day department's name and a mark after it.
      paper(1204, 'বোর্ড প্রশ্ন ২০২৩: ডাটা স্ট্রাকচার (সান্ধ্য)', 11, 'কম্পিউটার টেকনোলজি (সান্ধ্যকালীন)', 1201),
      paper(1205, 'বোর্ড প্রশ্ন ২০২২: সার্ভেয়িং', 13, 'সিভিল টেকনোলজি', 1202),
    ],
  },
  { id: 2, name: 'ডিপ্লোমা ইন টেক্সটাইল', questionbank: [] },
];

function smartBook(id: number, name: string, price: number, sellPrice: number) {
  return {
    id,
    name,
    is_publish: true,
    price,
    sell_price: sellPrice,
    description: `${name}: প্রতিটি অধ্যায়ে QR কোড স্ক্যান করে ভিডিও দেখা যাবে।`,
    duration: 365,
    // The e-book covers serve here too.
    cover: `/media/covers/ebook-${(id % 4) + 1}.png`,
  };
}

/** The shop's smart books by category (ALL_SMART_BOOK_LIST). */
const smartBookShop = [
  {
    id: 1,
    is_active: true,
    name: 'Polytechnic',
    order: 1,
    icon: '/media/icons/polytechnic.png',
    display_name: 'পলিটেকনিক',
    is_sub: false,
    has_session: true,
    category_type: 'academic',
    parent: null,
    smart_books: [
      { ...smartBook(301, 'স্মার্ট বুক: কম্পিউটার প্রোগ্রামিং', 450, 350), category: 1, chapters: [2011, 2012] },
      { ...smartBook(302, 'স্মার্ট বুক: ডিজিটাল ইলেকট্রনিক্স', 400, 320), category: 1, chapters: [2021] },
    ],
  },
  {
    id: 2,
    is_active: true,
    name: 'ইলেকট্রিক্যাল টেকনোলজি',
    order: 2,
    icon: '/media/icons/electrical.png',
    display_name: 'ইলেকট্রিক্যাল',
    is_sub: false,
    has_session: true,
    category_type: 'academic',
    parent: null,
    smart_books: [{ ...smartBook(303, 'স্মার্ট বুক: বেসিক ইলেকট্রিসিটি', 500, 350), category: 2, chapters: [2031] }],
  },
  {
    // A category whose books are not out yet.
    id: 3,
    is_active: true,
    name: 'টেক্সটাইল টেকনোলজি',
    order: 3,
    icon: '/media/icons/textile.png',
    display_name: 'টেক্সটাইল',
    is_sub: false,
    has_session: false,
    category_type: 'academic',
    parent: null,
    smart_books: [],
  },
];

/** Smart books of the catalogue filter (SMART_BOOK_LIST). */
const smartBooks = [
  smartBook(301, 'স্মার্ট বুক: কম্পিউটার প্রোগ্রামিং', 450, 350),
  smartBook(302, 'স্মার্ট বুক: ডিজিটাল ইলেকট্রনিক্স', 400, 320),
  smartBook(303, 'স্মার্ট বুক: বেসিক ইলেকট্রিসিটি', 500, 350),
];

/** The student's smart books (ENROLL_SMART_BOOK_LIST). */
const enrolledSmartBooks = [
  {
    serail: 'SB-2024-000301',
    book: { ...smartBook(301, 'স্মার্ট বুক: কম্পিউটার প্রোগ্রামিং', 450, 350), category: 'Polytechnic' },
    is_read: false,
    is_lock: false,
  },
];

/** A lecture video as the QR lookup gives it. */
function scanVideo(id: number, title: string, duration: number, description: string) {
  return {
    id,
    title,
    duration,
    status: true,
    free_preview: false,
    youtube_stream: false,
    youtube_link: null,
    description,
    thumbnail: `/media/thumbs/lecture-${id}.jpg`,
    upload_video: null,
    is_active: true,
    is_basic: true,
    is_premium: true,
    is_diamond: true,
    order: 1,
    bunny_url: `/media/videos/lecture-${id}.m3u8`,
  };
}

/** A code's text page; the sandbox answers its file with its own address. */
function scanText(id: number, title: string, descriptions: string) {
  return { id, created_at: created, updated_at: updated, title, descriptions, file: '/media/pdf/smart-book-301-ch1.pdf' };
}

/**
 * Printed QR codes (VIDEO_SCAN_QR_CODE + code) and what each opens: a lecture video (the
 * student owns 80101; 80199 is not uploaded), a text page with its PDF, or nothing.
 */
const scanCodes: Record<string, { description: ReturnType<typeof scanText> | null; video: ReturnType<typeof scanVideo> | null }> = {
  'SB301-CH1-01': {
    description: scanText(1, 'অধ্যায় ১: প্রোগ্রামিংয়ের মৌলিক ধারণা', 'এই ভিডিওতে প্রোগ্রামিং ভাষার প্রকারভেদ দেখানো হয়েছে।'),
    video: scanVideo(80101, 'প্রোগ্রামিং ভাষার পরিচিতি', 19.5, 'স্মার্ট বুকের অধ্যায় ১ এর ভিডিও'),
  },
  'SB301-CH1-02': {
    description: scanText(
      2,
      'অধ্যায় ১: অনুশীলনী ও সমাধান',
      '<p>এই অধ্যায়ের <b>অনুশীলনীর সমাধান</b> নিচের PDF-এ দেওয়া হলো।</p><ul><li>বহুনির্বাচনী প্রশ্ন</li><li>সংক্ষিপ্ত প্রশ্ন</li></ul><p>আরও জানতে <a href="https://example.com/smart-book">ওয়েবসাইট</a> দেখুন।</p>',
    ),
    video: null,
  },
  'SB302-CH1-01': { description: null, video: scanVideo(80199, 'লজিক গেটের পরিচিতি', 14, 'স্মার্ট বুক ডিজিটাল ইলেকট্রনিক্সের অধ্যায় ১ এর ভিডিও') },
  'SB302-CH9-00': { description: null, video: null },
};

/** The message of a code that opens nothing; the app shows the reply as it came. */
const unknownScanCode = { message: 'এই QR কোডের জন্য কোনো ভিডিও পাওয়া যায়নি' };

export const books = { noteBookCategories, questionBankCategories, smartBookShop, smartBooks, enrolledSmartBooks, scanCodes, unknownScanCode };
