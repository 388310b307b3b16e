// E-books of the sandbox: the catalogue with its categories and departments. Covers are
// paths here; the catalogue answers them as complete addresses on the sandbox's origin.

type Named = { value: number; label: string };

/**
 * These value and label pairs are single objects that the rows of list point at, so catalogue
 * entries with the same category share one object. structuredClone keeps that sharing inside a
 * copy: changing category.label through one entry of a copy changes it for the copy's other
 * entries of that category.
 */
const polytechnic: Named = { value: 1, label: 'Polytechnic' };
const textile: Named = { value: 2, label: 'ডিপ্লোমা ইন টেক্সটাইল' };
const agriculture: Named = { value: 3, label: 'ডিপ্লোমা ইন এগ্রিকালচার' };
/**
 * The value 11 is repeated as a bare number in chapter, subject and the first bought book, so a
 * change here has to be made there too.
 */
const computer: Named = { value: 11, label: 'কম্পিউটার টেকনোলজি' };
const electrical: Named = { value: 12, label: 'ইলেকট্রিক্যাল টেকনোলজি' };
const civil: Named = { value: 13, label: 'সিভিল টেকনোলজি' };
const yarn: Named = { value: 21, label: 'ইয়ার্ন ম্যানুফ্যাকচারিং' };
const agroTech: Named = { value: 31, label: 'এগ্রিকালচার টেকনোলজি' };

/**
 * Positions carry the meaning: price and sell are both numbers, and category and department are
 * both Named, so a swapped pair still compiles. Swapping 300 and 200 would give has_discount false
 * and a discount_price of -100.
 */
type Seeded = [name: string, price: number, sell: number, category: Named, department: Named, subjects: string[], newArrival?: boolean];

/**
 * Row order decides the ids, so new rows belong at the end. The 17 rows get ids 501 to 517, and
 * bought relies on row 0 being 501 and row 7 being 508.
 */
const list: Seeded[] = [
  ['কম্পিউটার প্রোগ্রামিং ই-বুক', 300, 200, polytechnic, computer, ['কম্পিউটার প্রোগ্রামিং', 'প্রোগ্রামিং ল্যাব'], true],
  ['ডাটা স্ট্রাকচার ও অ্যালগরিদম', 450, 350, polytechnic, computer, ['ডাটা স্ট্রাকচার', 'অ্যালগরিদম'], true],
  ['ডিজিটাল ইলেকট্রনিক্স', 250, 199, polytechnic, computer, ['ডিজিটাল ইলেকট্রনিক্স']],
  ['ওয়েব ডিজাইন ও ডেভেলপমেন্ট', 400, 300, polytechnic, computer, ['ওয়েব ডিজাইন', 'জাভাস্ক্রিপ্ট', 'পিএইচপি']],
  ['ডাটাবেজ ম্যানেজমেন্ট সিস্টেম', 350, 280, polytechnic, computer, ['ডাটাবেজ', 'এসকিউএল']],
  ['কম্পিউটার নেটওয়ার্কিং', 380, 300, polytechnic, computer, ['ডাটা কমিউনিকেশন', 'নেটওয়ার্কিং']],
  ['অপারেটিং সিস্টেম', 320, 250, polytechnic, computer, ['অপারেটিং সিস্টেম']],
  ['বেসিক ইলেকট্রিসিটি', 200, 150, polytechnic, electrical, ['বেসিক ইলেকট্রিসিটি'], true],
  ['ইলেকট্রিক্যাল মেশিন', 420, 340, polytechnic, electrical, ['এসি মেশিন', 'ডিসি মেশিন']],
  ['পাওয়ার সিস্টেম', 360, 300, polytechnic, electrical, ['জেনারেশন', 'ট্রান্সমিশন']],
  ['সার্ভেয়িং', 300, 240, polytechnic, civil, ['সার্ভেয়িং ১', 'সার্ভেয়িং ২']],
  ['কংক্রিট টেকনোলজি', 280, 220, polytechnic, civil, ['কংক্রিট', 'নির্মাণ সামগ্রী']],
  ['স্ট্রাকচারাল মেকানিক্স', 340, 270, polytechnic, civil, ['স্ট্রাকচারাল মেকানিক্স']],
  ['ইঞ্জিনিয়ারিং ড্রয়িং', 220, 180, polytechnic, civil, ['ড্রয়িং', 'ক্যাড']],
  ['ইয়ার্ন ম্যানুফ্যাকচারিং ১', 300, 250, textile, yarn, ['স্পিনিং'], true],
  ['টেক্সটাইল ফাইবার', 260, 210, textile, yarn, []],
  ['ফসল উৎপাদন', 240, 200, agriculture, agroTech, ['শস্য বিজ্ঞান', 'মৃত্তিকা বিজ্ঞান']],
];

/**
 * Rows take these in turn by i % 4, so row 4 starts again at the first cover and row 7 gets
 * covers[3], the one its bought copy names. A fifth path would move row 7 to covers[2] and leave
 * bought behind.
 */
const covers = ['/media/covers/ebook-1.png', '/media/covers/ebook-2.png', '/media/covers/ebook-3.png', '/media/covers/ebook-4.png'];

/**
 * Discounts are derived, not seeded: 300 and 200 give has_discount true and discount_price 100,
 * while equal prices give false and 0. Previews alternate between two files, so row 7 gets
 * ebook-preview-2.pdf.
 */
const catalogue = list.map(([name, price, sell, category, department, subjects, newArrival], i) => ({
  id: 501 + i,
  name,
  new_arrival: newArrival ?? false,
  cover: { id: 901 + i, cover: covers[i % covers.length] },
  preview: { id: 701 + i, preview: `/media/pdf/ebook-preview-${(i % 2) + 1}.pdf` },
  price,
  sell_price: sell,
  description: `${name}: ডিপ্লোমা শিক্ষার্থীদের জন্য অধ্যায়ভিত্তিক সহজ ব্যাখ্যা ও অনুশীলনী।`,
  has_discount: sell < price,
  discount_price: price - sell,
  category,
  department,
  subjects,
}));

// The student's bought e-books: subjects with chapters, each chapter with two topic tabs.
const chapter = (id: number, title: string, isPublish = true) => ({
  id,
  is_publish: isPublish,
  chapter_code: id,
  serial: String(id % 100),
  title,
  eChapterImage: null,
  eChapterPreview: null,
  category: 1,
  department: 11,
});

/**
 * One id serves the subject, its image and the subject field. Chapter ids are passed in as the
 * subject id times 100 plus a number, so 6102 under subject 61 gets the serial "2".
 */
const subject = (id: number, title: string, cover: string, chapters: ReturnType<typeof chapter>[]) => ({
  id,
  eChapters: chapters,
  title,
  is_publish: true,
  eSubjectImage: { id, image: cover, pdf: null },
  subject: id,
  category: 1,
  department: 11,
});

/**
 * Ids are typed by hand and must match the catalogue: row 7 gives book 508 and cover 908.
 * Descriptions are read from catalogue while the module loads, so catalogue has to be declared
 * above. Category and department are plain numbers here, not Named pairs.
 */
const bought = [
  {
    id: 501,
    name: 'কম্পিউটার প্রোগ্রামিং ই-বুক',
    cover: { id: 901, cover: covers[0] },
    description: catalogue[0].description,
    category: 1,
    department: 11,
    subjects: [
      subject(61, 'কম্পিউটার প্রোগ্রামিং', covers[0], [chapter(6101, 'অধ্যায় ১: প্রোগ্রামিং ভাষার পরিচিতি'), chapter(6102, 'অধ্যায় ২: ভেরিয়েবল ও ডাটা টাইপ'), chapter(6103, 'অধ্যায় ৩: অপারেটর', false)]),
      subject(62, 'প্রোগ্রামিং ল্যাব', covers[2], [chapter(6201, 'ল্যাব ১: প্রথম প্রোগ্রাম')]),
    ],
  },
  {
    id: 508,
    name: 'বেসিক ইলেকট্রিসিটি',
    cover: { id: 908, cover: covers[3] },
    description: catalogue[7].description,
    category: 1,
    department: 12,
    subjects: [subject(71, 'বেসিক ইলেকট্রিসিটি', covers[1], [chapter(7101, 'অধ্যায় ১: ওহমের সূত্র')])],
  },
];

/** Topic tabs of a chapter: its lessons and its exercises. */
const tabsOf = (chapterId: number) => [
  { id: chapterId * 10 + 1, title: 'পাঠ', chapter: chapterId },
  { id: chapterId * 10 + 2, title: 'অনুশীলনী', chapter: chapterId },
];

/** Items of a topic; the first chapter's lessons run over two pages. Documents are paths, answered as complete addresses. */
function itemsOf(topicId: number) {
  // The last digit is the one tabsOf appended: 61011 is the lessons tab of chapter 6101 and 61012
  // its exercises. An id ending in anything but 1 is treated as exercises.
  const lessons = topicId % 10 === 1;
  // 61011 is 6101 * 10 + 1, so renumbering chapter 6101 would leave no list of twelve.
  const count = topicId === 61011 ? 12 : 3;
  // Item ids are the topic id times 100 plus the position, 6101101 to 6101112 for topic 61011, and
  // stay distinct between topics up to 99 items each. Every call builds new objects, so a bookmark
  // set on a returned item is gone at the next call.
  return Array.from({ length: count }, (_, i) => ({
    id: topicId * 100 + i + 1,
    images: [],
    // The last lesson of each list has no document yet.
    pdf: lessons && i === count - 1 ? [] : [{ id: topicId * 100 + i + 1, pdf: `/media/pdf/ebook-preview-${(i % 2) + 1}.pdf` }],
    serial_no: i + 1,
    title: lessons ? `পাঠ ${i + 1}` : `অনুশীলনী ${i + 1}`,
    subtitle: lessons ? 'মূল ধারণা ও উদাহরণ' : 'প্রশ্ন ও সমাধান',
    description: null,
    video_links: i === 0 ? [{ label: 'ভিডিও ক্লাস', value: 'https://www.youtube.com/watch?v=pathora01' }] : [],
    bookmark: false,
    parent_topic: topicId,
  }));
}

/**
 * The two lists share no book objects, so changing the price or name of a catalogue entry in a
 * copy leaves the bought book as it was.
 */
export const ebooks = { catalogue, bought };

// Topics and items follow from their ids; they are not part of the state a test changes.
export { itemsOf, tabsOf };
