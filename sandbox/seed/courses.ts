// Courses of the sandbox: what each department sells, in three package tiers, the bundles,
// and what the complete account has enrolled in. Subjects come from the study seed.

import { categories, departments } from './catalogue';
import { study } from './study';

const stamp = '2024-01-15T10:00:00.000000+06:00';
const polytechnic = categories[0];
const departmentOf = (id: number) => departments.find((d) => d.id === id)!;

function tiers(course: number, basic: number, premium: number, diamond: number) {
  const tier = (id: number, name: string, price: number, hours: number, videos: number) => ({
    id,
    price: String(price),
    sell_price: String(Math.round(price * 0.8)),
    hours,
    video: String(videos),
    notebook: name === 'basic' ? '2' : '6',
    duration: '৬ মাস',
    package: name,
    quiz: name === 'basic' ? '১০' : '৩০',
    course_enrolled_with_this_price: 0,
  });
  return [
    tier(course * 10 + 1, 'basic', basic, 20, 40),
    tier(course * 10 + 2, 'premium', premium, 40, 90),
    tier(course * 10 + 3, 'dimond', diamond, 60, 140),
  ];
}

const instructors = [
  {
    id: 71,
    created_at: stamp,
    updated_at: stamp,
    teacher: 'মোঃ সাইফুল ইসলাম',
    organization: 'ঢাকা পলিটেকনিক ইনস্টিটিউট',
    is_available: true,
    profile_picture: '/media/teachers/saiful.png',
    department: departmentOf(11),
  },
  {
    id: 72,
    created_at: stamp,
    updated_at: stamp,
    teacher: 'নাসরিন আক্তার',
    organization: 'বুয়েট',
    is_available: true,
    profile_picture: '/media/teachers/nasrin.png',
    department: departmentOf(11),
  },
];

/** A study subject as a course carries it: with its category as a record. */
function courseSubject(id: number) {
  const subject = study.subjects.find((s) => s.id === id)!;
  return { ...subject, category: polytechnic, get_category: polytechnic.name, created_at: stamp, updated_at: stamp };
}

function course(id: number, name: string, department: number, session: number, order: number, prices: [number, number, number]) {
  const subjects = (study.courseSubjects[id] ?? []).map(courseSubject);
  return {
    id,
    name,
    slug: `course-${id}`,
    is_active: true,
    category: polytechnic,
    department: departmentOf(department),
    session,
    order,
    icon: `/media/icons/course-${id}.png`,
    banner: `/media/banners/course-${id}.jpg`,
    description:
      id === 1001
        ? `${name} — সম্পূর্ণ সিলেবাসের ভিডিও ক্লাস, নোট, কুইজ ও মডেল টেস্ট। প্রতিটি অধ্যায়ের শেষে অনুশীলনী, সাপ্তাহিক লাইভ ক্লাসে প্রশ্নের উত্তর, আর সেমিস্টার ফাইনালের আগে পূর্ণাঙ্গ রিভিশন। অভিজ্ঞ শিক্ষকদের তত্ত্বাবধানে ঘরে বসেই প্রস্তুতি নাও।`
        : `${name} — ভিডিও ক্লাস ও নোট।`,
    mentor: instructors[0],
    facebook_group: 'https://facebook.com/groups/pathora.cst',
    messanger_group: 'https://m.me/j/pathora.cst',
    support_email: 'support@pathora.example',
    subjects,
    instructors,
    package: tiers(id, ...prices),
    total_chapter: subjects.reduce((n, s) => n + s.chapters.length, 0),
  };
}

/** Full course records (GET_ACADEMIC_COURSE, and "results" of ACADEMIC_COURSE). */
const all = [
  course(1001, 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার', 11, 3, 1, [1500, 2500, 3500]),
  course(1002, 'কম্পিউটার টেকনোলজি ৪র্থ সেমিস্টার', 11, 3, 2, [1500, 2500, 3500]),
  course(1003, 'ইলেকট্রিক্যাল টেকনোলজি ৩য় সেমিস্টার', 12, 3, 1, [1400, 2400, 3400]),
  course(1004, 'সিভিল টেকনোলজি ৩য় সেমিস্টার', 13, 3, 1, [1400, 2400, 3400]),
  // The other semesters of the department, which a bundle's course slots offer.
  course(1005, 'কম্পিউটার টেকনোলজি ১ম সেমিস্টার', 11, 3, 3, [1200, 2200, 3200]),
  course(1006, 'কম্পিউটার টেকনোলজি ২য় সেমিস্টার', 11, 3, 4, [1200, 2200, 3200]),
  course(1007, 'কম্পিউটার টেকনোলজি ৫ম সেমিস্টার', 11, 3, 5, [1600, 2600, 3600]),
  course(1008, 'কম্পিউটার টেকনোলজি ৬ষ্ঠ সেমিস্টার', 11, 3, 6, [1600, 2600, 3600]),
  // Courses the package screen draws each in its own way: an admission course (one
  // package, no tabs), a first-semester course (semester tabs) and one with no package yet.
  course(2001, 'DUET ভর্তি প্রস্তুতি ২০২৫', 15, 3, 1, [3000, 4500, 6000]),
  course(2002, '1st Semester ইলেকট্রনিক্স টেকনোলজি', 15, 3, 2, [1000, 1800, 2600]),
  { ...course(2003, 'ইলেকট্রনিক্স টেকনোলজি ৮ম সেমিস্টার', 15, 3, 3, [0, 0, 0]), package: [] },
  // The course the home tab opens on before the learner has chosen one.
  course(37, 'মেকানিক্যাল টেকনোলজি ১ম সেমিস্টার', 14, 3, 1, [1200, 2200, 3200]),
];

/** A bundle's price rows: basic first, then premium and diamond when the bundle sells them. */
function bundlePrices(...rows: [price: number, sell: number][]) {
  const types = ['basic', 'premium', 'dimond'];
  return rows.map(([price, sell], i) => ({ type: types[i], price, sell_price: sell }));
}

function bundle(id: number, title: string, subTitle: string, count: string, prices: ReturnType<typeof bundlePrices>) {
  const cst = all.filter((c) => c.department.id === 11);
  return {
    id,
    title,
    sub_title: subTitle,
    courses: cst.map((c) => ({ id: c.id, name: c.name })),
    number_of_course: count,
    is_available: true,
    banner: `/media/banners/bundle-${id}.jpg`,
    get_price: prices,
  };
}

/**
 * Course bundles with their prices per tier (COURSE_BUNDLE). The screens show them last
 * first and never the last one of the reply; "7" stands for every semester.
 */
const bundles = [
  bundle(81, 'সেমিস্টার ৩ পূর্ণ প্যাকেজ', 'কম্পিউটার টেকনোলজির ৩য় ও ৪র্থ সেমিস্টার একসাথে', '2', bundlePrices([3000, 2400], [5000, 4000], [7000, 5600])),
  bundle(82, 'Silver', 'যেকোনো একটি সেমিস্টার', '1', bundlePrices([1800, 1499.6], [2500, 1999.5])),
  bundle(83, 'গোল্ড প্যাকেজ', 'যেকোনো তিনটি সেমিস্টার', '3', bundlePrices([4500, 3600], [7500, 5999])),
  bundle(84, 'প্লাটিনাম প্যাকেজ', 'যেকোনো ছয়টি সেমিস্টার', '6', bundlePrices([9000, 6500], [15000, 11000])),
  // One price row only: the bundle screen never shows it, the home list does.
  bundle(85, 'স্টার্টার প্যাকেজ', 'শুরু করার জন্য দুটি সেমিস্টার', '2', bundlePrices([2600, 1999])),
  bundle(86, 'ডায়মন্ড প্যাকেজ', 'বিভাগের সব সেমিস্টার একসাথে', '7', bundlePrices([12000, 8500], [20000, 14999.5], [26000, 19000])),
  // The reply's last bundle, which no list shows.
  bundle(87, 'আগামী সেশনের প্যাকেজ', 'শীঘ্রই আসছে', '4', bundlePrices([6000, 4800], [10000, 8000])),
];

function subjectOfEnrolment(id: number) {
  const { chapters: _chapters, ...subject } = study.subjects.find((s) => s.id === id)!;
  return subject;
}

/** What each account has enrolled in (MY_COURSE), by login; others have nothing. */
const enrolments: Record<string, { enrolled_courses: unknown[]; enrolled_subjects: unknown[] }> = {
  '+8801711000001': {
    enrolled_courses: [
      {
        name: all[0].name,
        package: 'premium',
        price: 2000,
        course_status: 'enrolled',
        is_lock: false,
        course: 1001,
        department: departmentOf(11).name,
        category: polytechnic.name,
        category_id: polytechnic.id,
        buy_date: '2024-01-10T12:40:00.000000+06:00',
        start_date: '2024-01-10T00:00:00.000000+06:00',
        end_date: '2030-12-31T23:59:59.000000+06:00',
        duration: 2500,
        subjects: (study.courseSubjects[1001] ?? []).map(subjectOfEnrolment),
      },
      {
        name: all[1].name,
        package: 'basic',
        price: 1200,
        course_status: 'pending',
        is_lock: false,
        course: 1002,
        department: departmentOf(11).name,
        category: polytechnic.name,
        category_id: polytechnic.id,
        buy_date: '2024-06-02T18:20:00.000000+06:00',
        start_date: '2024-07-01T00:00:00.000000+06:00',
        end_date: '2030-12-31T23:59:59.000000+06:00',
        duration: '',
        subjects: [],
      },
      {
        name: all[2].name,
        package: 'dimond',
        price: 3400,
        course_status: 'enrolled',
        is_lock: false,
        course: 1003,
        department: departmentOf(12).name,
        category: polytechnic.name,
        category_id: polytechnic.id,
        buy_date: '2024-03-05T09:15:00.000000+06:00',
        start_date: '2024-03-05',
        end_date: '2030-06-30',
        duration: '',
        subjects: [],
      },
      {
        name: all[3].name,
        package: 'basic',
        price: 1400,
        course_status: 'enrolled',
        is_lock: true,
        course: 1004,
        department: departmentOf(13).name,
        category: polytechnic.name,
        category_id: polytechnic.id,
        buy_date: '2024-01-20T11:00:00.000000+06:00',
        start_date: '2024-01-20T00:00:00.000000+06:00',
        end_date: '2030-12-31T23:59:59.000000+06:00',
        duration: '',
        subjects: [],
      },
      {
        name: all[1].name,
        package: 'premium',
        price: 2500,
        course_status: 'enrolled',
        is_lock: false,
        course: 1002,
        department: departmentOf(11).name,
        category: polytechnic.name,
        category_id: polytechnic.id,
        buy_date: '2023-01-08T10:30:00.000000+06:00',
        start_date: '2023-01-08T00:00:00.000000+06:00',
        end_date: '2023-12-31T23:59:59.000000+06:00',
        duration: -1,
        subjects: [],
      },
    ],
    enrolled_subjects: [
      {
        ...subjectOfEnrolment(202),
        is_lock: false,
        start_date: '2024-02-01T00:00:00.000000+06:00',
        end_date: '2030-12-31T23:59:59.000000+06:00',
      },
      {
        ...subjectOfEnrolment(201),
        is_lock: false,
        start_date: '2023-02-01T00:00:00.000000+06:00',
        end_date: '2023-08-01T00:00:00.000000+06:00',
      },
    ],
  },
};

/** YouTube addresses of the free lectures, by video id. */
const freeVideoLinks: Record<number, string> = {
  80101: 'https://youtu.be/pathora8010',
  80201: 'https://youtu.be/pathora8020',
};

/** Free classes published only on YouTube, by chapter id, after the chapter's free lectures. */
const freeClasses: Record<number, { video_id: number; youtube_link: string; title: string; duration: number }[]> = {
  2011: [
    { video_id: 80901, youtube_link: 'https://youtu.be/pathora8090', title: 'ভেরিয়েবল ও ডাটা টাইপ', duration: 12.0 },
    { video_id: 80902, youtube_link: 'https://youtu.be/pathora8091', title: 'ইনপুট ও আউটপুট ফাংশন', duration: 15.5 },
  ],
};

export const courses = { all, bundles, enrolments, freeVideoLinks, freeClasses };
