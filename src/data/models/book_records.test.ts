/*
 * Checks the JSON records for shop books, e-books, enrolments, orders, semester book lists and
 * chapter topics in both directions: reading a reply into records, and writing records back with
 * toJson. The samples at the top feed the list readers, the table of good and bad replies and the
 * round trips. A rejected reply is recognised by the path in its error message, such as
 * [0].book.category, so the error has to point at the exact field. The writer tests separate two
 * kinds of absence: a plain field comes out as null, while a sparse one is left out of the object.
 */
import { describe, expect, it } from 'vitest';
import { AllSmartBookListModel, allSmartBookModelFromJson, SmartBooks } from './all_book_list_model';
import { AllCategories, AllEbooks, allEbooksModelFromJson } from './all_ebooks_model';
import { ChapterTab, chapterTabModelFromJson, ChildList, ChildTopic, childTopicModelFromJson } from './chapter_tab_model';
import { enrolledSmartBookModelFromJson } from './enroll_smart_book_model';
import { JsonReadError, type JsonObject } from './json_reader';
import { MyEbookData, myEbooksModelFromJson, Subjects } from './my_ebook_model';
import { OrderModel, orderModelFromJson } from './order';
import { samrtBookModelFromJson } from './smart_book';
import { StudentSessionSemesterModel } from './student_session_semester_model';

/**
 * Leaves out several keys, which then read as null, but has to carry chapters, because SmartBooks
 * refuses a book without that list.
 */
const shopBook = { id: 7, name: 'পদার্থবিজ্ঞান', price: 300, sell_price: 250, category: 2, chapters: [1, 2] };
/**
 * The category is a text here, while shopBook has a number under the same key: the enrolment
 * reader wants a text and rejects 2. The key "serail" has to stay spelled this way to match what
 * the reader looks up.
 */
const bought = { serail: 'A1', book: { id: 7, category: 'Smart Book', name: 'পদার্থবিজ্ঞান', cover: '/c.png' }, is_read: false, is_lock: true };
/** One e-book of the catalogue, every key in the server's order. */
const entry = {
  id: 501,
  name: 'কম্পিউটার প্রোগ্রামিং',
  new_arrival: true,
  cover: { id: 1, cover: 'https://cdn.example.com/c.png' },
  preview: { id: 2, preview: '/media/pdf/p.pdf' },
  price: 300,
  sell_price: 200,
  description: null,
  has_discount: true,
  discount_price: 100,
  category: { value: 1, label: 'Polytechnic' },
  department: { value: 11, label: 'কম্পিউটার টেকনোলজি' },
  subjects: ['প্রোগ্রামিং'],
};

describe('list readers', () => {
  // Each row holds a name for the test title, a reader and one item which that reader accepts,
  // since the test reads the item twice and expects two records.
  const readers = [
    ['allSmartBookModelFromJson', allSmartBookModelFromJson, { id: 1, name: 'Smart Book', smart_books: [shopBook] }],
    ['samrtBookModelFromJson', samrtBookModelFromJson, { id: 7, is_publish: true, price: 300 }],
    ['enrolledSmartBookModelFromJson', enrolledSmartBookModelFromJson, bought],
    ['orderModelFromJson', orderModelFromJson, { order_id: 'ORD-12', item: 7, item_price: 250 }],
  ] as const;

  it.each(readers)('%s reads an array in order, and fails on an object or a null element', (_name, read, item) => {
    expect(read([])).toEqual([]);
    expect(read([item, item])).toHaveLength(2);
    // An array wrapped in an object is refused as a whole, even though the item inside it is good.
    expect(() => read({ data: [item] })).toThrow(JsonReadError);
    // The first element is valid, so the error has to name index 1. One null element costs the
    // caller the whole list, not just that entry.
    expect(() => read([item, null])).toThrow('[1]');
  });
});

describe('reading', () => {
  // The last column decides the outcome: null means the reply must be read without an error, and a
  // text is the part of the error message that must appear. Several rows break a field marked
  // unused, because such a field is still checked on reading.
  it.each([
    ['a shop book with an empty chapter list', () => allSmartBookModelFromJson([{ smart_books: [{ ...shopBook, chapters: [] }] }]), null],
    ['a shop book without chapters', () => allSmartBookModelFromJson([{ smart_books: [shopBook, { id: 8 }] }]), '[0].smart_books[1].chapters: missing'],
    ['a shop book with null chapters', () => SmartBooks.fromJson({ chapters: null }), 'chapters: missing'],
    ['chapters that are not a list', () => SmartBooks.fromJson({ chapters: 3 }), 'chapters'],
    ['a bought book whose unused category is a text', () => enrolledSmartBookModelFromJson([bought]), null],
    ['a bought book whose unused category is a number', () => enrolledSmartBookModelFromJson([{ book: { category: 2 } }]), '[0].book.category'],
    ['an enrolment without its book', () => enrolledSmartBookModelFromJson([bought, { is_lock: false }]), '[1].book: missing'],
    ['an enrolment whose unused serial is a number', () => enrolledSmartBookModelFromJson([{ ...bought, serail: 1 }]), '[0].serail'],
    ['a filter book whose unused flag is a text', () => samrtBookModelFromJson([{ is_publish: 'yes' }]), '[0].is_publish'],
    ['a semester book whose course name is an integer', () => StudentSessionSemesterModel.fromJson({ data: [{ book_list: [{ course_name: 4 }] }] }), null],
    ['a semester book whose course name is a text', () => StudentSessionSemesterModel.fromJson({ data: [{ book_list: [{ course_name: 'Civil' }] }] }), 'data[0].book_list[0].course_name'],
    ['an order whose id is a number', () => orderModelFromJson([{ order_id: 12 }]), '[0].order_id'],
    ['a fractional price', () => samrtBookModelFromJson([{ price: 299.5 }]), '[0].price'],
  ])('%s', (_name, read, failsAt) => {
    // Given a text, toThrow looks for it anywhere in the message, so a row may give just the path
    // and leave out the reason that follows it.
    if (failsAt === null) expect(read).not.toThrow();
    else expect(read).toThrow(failsAt);
  });

  it('keeps the chapters as sent, without checking their elements', () => {
    // The required flag covers the list itself, not its elements, so a text and a null pass
    // through beside the number.
    expect(SmartBooks.fromJson({ chapters: [1, 'two', null] }).chapters).toEqual([1, 'two', null]);
  });

  it('keeps the fields a bought book shows', () => {
    const [item] = enrolledSmartBookModelFromJson([bought]);
    expect(item.isLock).toBe(true);
    // The sample has no price, so the field reads as null instead of failing; toMatchObject lets
    // the record hold further fields that are not listed here.
    expect(item.book).toMatchObject({ id: 7, name: 'পদার্থবিজ্ঞান', price: null, cover: '/c.png' });
  });
});

describe('writers', () => {
  it('a shop category without books leaves smart_books out; with books, writes them', () => {
    const none = AllSmartBookListModel.fromJson({ id: 1, name: 'Smart Book' });
    // An absent list is kept as null, and this is what later tells the writer to drop the key. The
    // other ten keys are written even though eight of them hold null.
    expect(none.smartBooks).toBeNull();
    expect(Object.keys(none.toJson())).toEqual([
      'id',
      'is_active',
      'name',
      'order',
      'icon',
      'display_name',
      'is_sub',
      'has_session',
      'category_type',
      'parent',
    ]);
    // An empty list counts as present, so it is written as [] and not dropped like the null above.
    expect(AllSmartBookListModel.fromJson({ smart_books: [] }).toJson().smart_books).toEqual([]);
  });

  it('a shop book always writes every key, chapters included', () => {
    const keys = ['id', 'name', 'is_publish', 'price', 'sell_price', 'description', 'duration', 'cover', 'category', 'chapters'];
    // The required rule for chapters applies to reading, not to construction: a record built with
    // no values has null there and writes it. Such output could not be read back, since fromJson
    // reports null chapters as missing.
    expect(new SmartBooks().toJson()).toEqual(Object.fromEntries(keys.map((k) => [k, null])));
    // toEqual ignores the order of keys in an object, so the order is compared separately as an
    // array.
    expect(Object.keys(new SmartBooks().toJson())).toEqual(keys);
    expect(SmartBooks.fromJson(shopBook).toJson().chapters).toEqual([1, 2]);
  });

  it('an order writes its keys in order', () => {
    // The input gives two of the six keys; the other four come back as null, because an order has
    // no sparse field among them.
    expect(OrderModel.fromJson({ order_id: 'ORD-12', item: 7 }).toJson()).toEqual({
      order_id: 'ORD-12',
      item: 7,
      status: null,
      item_name: null,
      item_price: null,
      created_at: null,
    });
  });

  // Every key present, in the order the server sends it: the writer gives back the same text.
  it.each([
    ['an order', OrderModel, { order_id: 'ORD-12', item: 7, status: 'Pending', item_name: 'পদার্থবিজ্ঞান', item_price: 250, created_at: '2024-03-05T10:00:00Z' }],
    ['an e-book catalogue page', AllEbooks, { count: 1, next: null, previous: 'https://api.example.com/?page=1', results: [entry] }],
    ['the topics of a chapter', ChapterTab, { count: 1, next: null, previous: null, results: [{ id: 4, title: 'অধ্যায় ১: ভূমিকা', chapter: 2 }] }],
    [
      'a page of topic items',
      ChildTopic,
      {
        count: 1,
        next: null,
        previous: null,
        results: [
          {
            id: 1,
            images: [{ id: 8, image: 'https://cdn.example.com/i.png' }],
            pdf: [{ id: 9, pdf: 'https://cdn.example.com/a.pdf' }],
            serial_no: 1,
            title: 'ওহমের সূত্র',
            subtitle: 'উদাহরণ',
            description: 'বিস্তারিত',
            video_links: [{ label: 'ক', value: 'https://v' }],
            bookmark: true,
            parent_topic: 4,
          },
        ],
      },
    ],
    [
      'a page of bought e-books',
      MyEbookData,
      {
        count: 1,
        next: null,
        previous: null,
        results: [
          {
            id: 1,
            name: 'বই',
            cover: { id: 1, cover: 'https://cdn.example.com/c.png' },
            description: 'বিবরণ',
            category: 1,
            department: 11,
            subjects: [
              {
                id: 2,
                eChapters: [
                  { id: 3, is_publish: true, chapter_code: 101, serial: '১', title: 'অধ্যায়', eChapterImage: '/i.png', eChapterPreview: '/p.pdf', category: 1, department: 11 },
                ],
                title: 'বিষয়',
                is_publish: true,
                eSubjectImage: { id: 5, image: 'https://cdn.example.com/s.png', pdf: '/s.pdf' },
                subject: 6,
                category: 1,
                department: 11,
              },
            ],
          },
        ],
      },
    ],
    [
      'a semester book list',
      StudentSessionSemesterModel,
      {
        status: 'success',
        message: 'ok',
        data: [{ id: 1, level: '1st', book_list: [{ id: 3, is_able: true, book_name: { id: 9, is_active: true, name: 'গণিত', code: 65912, writer: 'রহিম' }, course_name: 4 }] }],
      },
    ],
  ])('%s writes back every key in the order it was sent', (_name, Record, json) => {
    // Comparing texts makes key order count, which toEqual would not. It works because the samples
    // hold each key the writer emits: a plain key missing from a sample would come back as null
    // and change the text.
    expect(JSON.stringify(Record.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('the semester book list writes sparsely at every level', () => {
    // Built with a status alone, the record writes message as null but leaves data out, so the
    // sparse rule also holds for records that were never read from JSON.
    expect(new StudentSessionSemesterModel({ status: 'success' }).toJson()).toEqual({ status: 'success', message: null });
    // The gaps differ on purpose: the first book has no book_name, the second has no is_able or
    // course_name, and the level with id 2 has no book_list.
    const read = StudentSessionSemesterModel.fromJson({
      status: 'success',
      data: [{ id: 1, level: '1st', book_list: [{ id: 3, is_able: true, course_name: 4 }, { id: 4, book_name: { id: 9, name: 'গণিত', code: 65912 } }] }, { id: 2 }],
    });
    // Nested records and lists disappear when absent, while plain values turn into null. So book 3
    // has no book_name key, book 4 gets course_name: null, and level 2 keeps level: null but has
    // no book_list.
    expect(read.toJson()).toEqual({
      status: 'success',
      message: null,
      data: [
        {
          id: 1,
          level: '1st',
          book_list: [
            { id: 3, is_able: true, course_name: 4 },
            { id: 4, is_able: null, book_name: { id: 9, is_active: null, name: 'গণিত', code: 65912, writer: null }, course_name: null },
          ],
        },
        { id: 2, level: null },
      ],
    });
  });
});

describe('e-book catalogue records', () => {
  it('reads a page from its text and writes the same keys back', () => {
    // This reader takes the reply as text and parses it itself, unlike the list readers above,
    // which take a value that is already parsed.
    const page = allEbooksModelFromJson(JSON.stringify({ count: 1, next: 'https://api.example.com/?page=2', previous: null, results: [entry] }));
    expect(page.results![0]).toMatchObject({ sellPrice: 200, cover: { cover: 'https://cdn.example.com/c.png' }, department: { value: 11 } });
    // The description is null in the sample and still comes back as a key, because it is a plain
    // field and not a sparse one.
    expect(page.toJson()).toEqual({ count: 1, next: 'https://api.example.com/?page=2', previous: null, results: [entry] });
  });

  it('leaves out absent nested records and an absent list, and fails on a value of the wrong kind', () => {
    // A page without results writes its three plain keys and no results key at all.
    expect(AllEbooks.fromJson({ count: 0 }).toJson()).toEqual({ count: 0, next: null, previous: null });
    expect(Object.keys(AllCategories.fromJson({ id: 1 }).toJson())).not.toContain('cover');
    // The element index is part of the path, so a number among the subjects is reported at
    // subjects[0] and not just at the list.
    expect(() => allEbooksModelFromJson('{"results":[{"subjects":[1]}]}')).toThrow('results[0].subjects[0]');
    // The cover has to be an object with its own id and address; a bare text in its place fails at
    // the cover itself.
    expect(() => allEbooksModelFromJson('{"results":[{"cover":"x.png"}]}')).toThrow('results[0].cover');
  });
});

describe('bought e-book and chapter topic records', () => {
  it('read a bought e-book down to its chapters and write back only the lists they had', () => {
    // The book has no cover and the chapter has few keys, so the reply shows that partial records
    // are accepted at each depth.
    const reply = { count: 1, next: null, previous: null, results: [{ id: 1, name: 'বই', subjects: [{ id: 2, title: 'বিষয়', eChapters: [{ id: 3, is_publish: false }] }] }] };
    const data = myEbooksModelFromJson(JSON.stringify(reply));
    expect(data.results![0].subjects![0].eChapters![0]).toMatchObject({ id: 3, isPublish: false });
    const written = data.toJson();
    // The cast is needed because toJson is typed with general JSON values, so the elements of
    // results are not known to be objects.
    expect(Object.keys((written.results as JsonObject[])[0])).not.toContain('cover');
    // A subject without chapters follows the same rule as the cover: the key is dropped, not
    // written as null.
    expect(Object.keys(Subjects.fromJson({ id: 2 }).toJson())).not.toContain('eChapters');
  });

  it('read a page of items with their documents and videos; absent lists stay out of the writer', () => {
    // The page has no count and the item lacks images and most texts, yet it reads, since those
    // fields are not required.
    const page = childTopicModelFromJson(
      JSON.stringify({ next: null, results: [{ id: 1, serial_no: 1, pdf: [{ id: 9, pdf: 'https://cdn.example.com/a.pdf' }], video_links: [{ label: 'ক', value: 'https://v' }] }] }),
    );
    expect(page.results![0]).toMatchObject({ serialNo: 1, pdf: [{ pdf: 'https://cdn.example.com/a.pdf' }], videoLinks: [{ label: 'ক' }] });
    // The three lists images, pdf and video_links are missing from the result, and the seven plain
    // keys keep their order around the gaps.
    expect(Object.keys(ChildList.fromJson({ id: 1 }).toJson())).toEqual(['id', 'serial_no', 'title', 'subtitle', 'description', 'bookmark', 'parent_topic']);
    // A missing results list reads as null and not as an empty list, so callers have to handle
    // null before they loop over it.
    expect(chapterTabModelFromJson('{"count":0}').results).toBeNull();
  });

  // A numeric text such as "3" is not converted to an id, and a document must be an object. One
  // such value deep inside fails the whole page.
  it.each([
    ['a chapter id that is a text', () => myEbooksModelFromJson('{"results":[{"subjects":[{"eChapters":[{"id":"3"}]}]}]}'), 'results[0].subjects[0].eChapters[0].id'],
    ['a document that is a bare address', () => childTopicModelFromJson('{"results":[{"pdf":["https://a.pdf"]}]}'), 'results[0].pdf[0]'],
  ])('%s fails the reply', (_name, read, at) => {
    expect(read).toThrow(at);
  });
});
