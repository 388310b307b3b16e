// E-books of the sandbox: the catalogue with its categories and departments. Covers are
// paths here; the catalogue answers them as complete addresses on the sandbox's origin.

type Named = { value: number; label: string };

const polytechnic: Named = { value: 1, label: 'Polytechnic' };
const textile: Named = { value: 2, label: 'ডিপ্লোমা ইন টেক্সটাইল' };
const agriculture: Named = { value: 3, label: 'ডিপ্লোমা ইন এগ্রিকালচার' };
const computer: Named = { value: 11, label: 'কম্পিউটার টেকনোলজি' };
const electrical: Named = { value: 12, label: 'ইলেকট্রিক্যাল টেকনোলজি' };
const civil: Named = { value: 13, label: 'সিভিল টেকনোলজি' };
const yarn: Named = { value: 21, label: 'ইয়ার্ন ম্যানুফ্যাকচারিং' };
const agroTech: Named = { value: 31, label: 'এগ্রিকালচার টেকনোলজি' };

type Seeded = [name: string, price: number, sell: number, category: Named, department: Named, subjects: string[], newArrival?: boolean];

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

const covers = ['/media/covers/ebook-1.png', '/media/covers/ebook-2.png', '/media/covers/ebook-3.png', '/media/covers/ebook-4.png'];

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

export const ebooks = { catalogue };
