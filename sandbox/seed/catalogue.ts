// Catalogue records of the sandbox: what a polytechnic student picks on first sign-in.

export const categories = [
  { id: 1, name: 'Polytechnic', order: 1, display_name: 'পলিটেকনিক', icon: '/media/icons/polytechnic.png', is_sub: false, has_session: true },
  { id: 2, name: 'ডিপ্লোমা ইন টেক্সটাইল', order: 2, display_name: 'Diploma in Textile', icon: '/media/icons/textile.png', is_sub: false, has_session: true },
  { id: 3, name: 'ডিপ্লোমা ইন এগ্রিকালচার', order: 3, display_name: 'Diploma in Agriculture', icon: '/media/icons/agriculture.png', is_sub: false, has_session: true },
  { id: 4, name: 'চাকরির প্রস্তুতি', order: 4, display_name: 'Job Preparation', icon: '/media/icons/job.png', is_sub: true, has_session: false },
];

/**
 * Each row points to its category by id and also carries that category's name, not its
 * display_name, so renaming a category means editing both lists. Category 4 has no row here; its
 * departments, 41 and 42, are in the app data seed. The complete account's profile refers to
 * department 11.
 */
export const departments = [
  { id: 11, name: 'কম্পিউটার টেকনোলজি', short_name: 'CST', category: 1, category_name: 'Polytechnic', is_active: true, icon: '/media/icons/computer.png', thumbnail: '/media/thumbs/computer.jpg' },
  { id: 12, name: 'ইলেকট্রিক্যাল টেকনোলজি', short_name: 'ET', category: 1, category_name: 'Polytechnic', is_active: true, icon: '/media/icons/electrical.png', thumbnail: '/media/thumbs/electrical.jpg' },
  { id: 13, name: 'সিভিল টেকনোলজি', short_name: 'CT', category: 1, category_name: 'Polytechnic', is_active: true, icon: '/media/icons/civil.png', thumbnail: '/media/thumbs/civil.jpg' },
  { id: 14, name: 'মেকানিক্যাল টেকনোলজি', short_name: 'MT', category: 1, category_name: 'Polytechnic', is_active: true, icon: '/media/icons/mechanical.png', thumbnail: '/media/thumbs/mechanical.jpg' },
  { id: 15, name: 'ইলেকট্রনিক্স টেকনোলজি', short_name: 'ENT', category: 1, category_name: 'Polytechnic', is_active: true, icon: '/media/icons/electronics.png', thumbnail: '/media/thumbs/electronics.jpg' },
  { id: 21, name: 'ইয়ার্ন ম্যানুফ্যাকচারিং', short_name: 'YM', category: 2, category_name: 'ডিপ্লোমা ইন টেক্সটাইল', is_active: true, icon: '/media/icons/yarn.png', thumbnail: '/media/thumbs/yarn.jpg' },
  { id: 22, name: 'ফেব্রিক ম্যানুফ্যাকচারিং', short_name: 'FM', category: 2, category_name: 'ডিপ্লোমা ইন টেক্সটাইল', is_active: true, icon: '/media/icons/fabric.png', thumbnail: '/media/thumbs/fabric.jpg' },
  { id: 31, name: 'এগ্রিকালচার টেকনোলজি', short_name: 'AGT', category: 3, category_name: 'ডিপ্লোমা ইন এগ্রিকালচার', is_active: true, icon: '/media/icons/agriculture.png', thumbnail: '/media/thumbs/agriculture.jpg' },
];

/**
 * A title does not identify a session: '2023-24' is id 3 in category 1 and id 5 in category 2, so
 * select by category or id. Here category is an id from the categories list, whereas the book-list
 * tree gives its sessions separate keys such as 32. Filtering for category 3 or 4 finds nothing.
 */
export const sessions = [
  { id: 1, title: '2021-22', year: '2021', is_active: true, category: 1 },
  { id: 2, title: '2022-23', year: '2022', is_active: true, category: 1 },
  { id: 3, title: '2023-24', year: '2023', is_active: true, category: 1 },
  { id: 4, title: '2024-25', year: '2024', is_active: true, category: 1 },
  { id: 5, title: '2023-24', year: '2023', is_active: true, category: 2 },
];

/**
 * These rows carry no category, so the list cannot be narrowed by one. Id and number agree in
 * every row, unlike the semester ids of the book lists, where id 1 can be a third semester. The
 * seed profile stores 3 as both semester and semester_name, not the Bengali name.
 */
export const semesters = [
  { id: 1, name: '১ম সেমিস্টার', number: 1 },
  { id: 2, name: '২য় সেমিস্টার', number: 2 },
  { id: 3, name: '৩য় সেমিস্টার', number: 3 },
  { id: 4, name: '৪র্থ সেমিস্টার', number: 4 },
  { id: 5, name: '৫ম সেমিস্টার', number: 5 },
  { id: 6, name: '৬ষ্ঠ সেমিস্টার', number: 6 },
  { id: 7, name: '৭ম সেমিস্টার', number: 7 },
  { id: 8, name: '৮ম সেমিস্টার', number: 8 },
];

/**
 * Gives every institute the same created_at and updated_at; with its +06:00 offset it means 04:00
 * UTC. It has to stay above institutes, whose initializer reads it while the module loads: a const
 * read before its declaration throws a ReferenceError.
 */
const stamp = '2024-01-15T10:00:00.000000+06:00';

/**
 * The complete account's profile holds id 101 together with a copy of that row's name, so change
 * both together. Only 106 is 'private', which leaves a single match for that institute_type.
 */
export const institutes = [
  { id: 101, name: 'ঢাকা পলিটেকনিক ইনস্টিটিউট', location: 'তেজগাঁও, ঢাকা', institute_type: 'public', icon: '/media/icons/institute.png', is_active: true, created_at: stamp, updated_at: stamp },
  { id: 102, name: 'চট্টগ্রাম পলিটেকনিক ইনস্টিটিউট', location: 'নাসিরাবাদ, চট্টগ্রাম', institute_type: 'public', icon: '/media/icons/institute.png', is_active: true, created_at: stamp, updated_at: stamp },
  { id: 103, name: 'রাজশাহী পলিটেকনিক ইনস্টিটিউট', location: 'সপুরা, রাজশাহী', institute_type: 'public', icon: '/media/icons/institute.png', is_active: true, created_at: stamp, updated_at: stamp },
  { id: 104, name: 'খুলনা পলিটেকনিক ইনস্টিটিউট', location: 'খালিশপুর, খুলনা', institute_type: 'public', icon: '/media/icons/institute.png', is_active: true, created_at: stamp, updated_at: stamp },
  { id: 105, name: 'বাংলাদেশ সুইডেন পলিটেকনিক ইনস্টিটিউট', location: 'কাপ্তাই, রাঙ্গামাটি', institute_type: 'public', icon: '/media/icons/institute.png', is_active: true, created_at: stamp, updated_at: stamp },
  { id: 106, name: 'ন্যাশনাল পলিটেকনিক ইনস্টিটিউট', location: 'মিরপুর, ঢাকা', institute_type: 'private', icon: '/media/icons/institute.png', is_active: true, created_at: stamp, updated_at: stamp },
];
