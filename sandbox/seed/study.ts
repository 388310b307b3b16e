// Study content of the sandbox: subjects of the third-semester computer course with chapters
// and lectures, the syllabus, suggestions, the information bank and the student's notes.

const created = '2024-01-15T10:00:00.000000+06:00';
const updated = '2024-05-02T16:45:00.000000+06:00';

function video(id: number, title: string, tiers: { basic: boolean; premium: boolean; diamond: boolean }, order: number, free = false, youtube: string | null = null) {
  return {
    id,
    title,
    duration: 18.5 + order,
    status: true,
    free_preview: free,
    youtube_stream: false,
    youtube_link: youtube,
    bunny_url: youtube ? null : `/media/videos/lecture-${id}.m3u8`,
    description: `${title} — বিস্তারিত আলোচনা`,
    tags: ['লেকচার', 'সেমিস্টার ৩'],
    thumbnail: `/media/thumbs/lecture-${id}.jpg`,
    upload_video: null,
    is_active: true,
    is_basic: tiers.basic,
    is_premium: tiers.premium,
    is_diamond: tiers.diamond,
    order,
  };
}

const all = { basic: true, premium: true, diamond: true };
const upper = { basic: false, premium: true, diamond: true };
const top = { basic: false, premium: false, diamond: true };

function chapter(id: number, subject: number, order: number, name: string, videos: ReturnType<typeof video>[]) {
  return {
    id,
    order,
    is_active: true,
    name,
    category: 1,
    subject,
    package: [{ subject, category: 1, chapter: id, videos }],
  };
}

/**
 * Who may watch what (CHECK_VIDEO_VALIDITY, CHECK_VIDEO_VALDITY): the student owns the
 * programming subject's lectures; the others are refused with the server's error.
 */
const videoAccess = {
  owned: [80101, 80102, 80103, 80104],
  refusal: { error: 'আপনি এই ভিডিওটি কিনেননি', code: 'b_403' },
  /** The next lecture download stops after this many bytes (tests set it). */
  cutNextDownloadAt: null as number | null,
};

/** Subject details by id (GET_SUBJECT). */
type StudySubject = {
  id: number;
  name: string;
  code: number;
  order: number;
  is_active: boolean;
  image: string;
  category: number;
  /** Absent on some subjects, as the server sends them. */
  primary_color: string | null;
  secondary_color: string | null;
  chapters: ReturnType<typeof chapter>[];
};

const subjects: StudySubject[] = [
  {
    id: 201,
    name: 'কম্পিউটার প্রোগ্রামিং',
    code: 66631,
    order: 1,
    is_active: true,
    image: '/media/subjects/programming.png',
    category: 1,
    primary_color: '#008069',
    secondary_color: '#E6F4F1',
    chapters: [
      chapter(2011, 201, 1, 'প্রোগ্রামিংয়ের মৌলিক ধারণা', [
        video(80101, 'প্রোগ্রামিং ভাষার পরিচিতি', all, 1, true),
        video(80102, 'অ্যালগরিদম ও ফ্লোচার্ট', all, 2),
      ]),
      chapter(2012, 201, 2, 'কন্ট্রোল স্টেটমেন্ট', [
        video(80103, 'if-else ও switch', upper, 1),
        video(80104, 'লুপের ব্যবহার', top, 2),
      ]),
    ],
  },
  {
    id: 202,
    name: 'ডিজিটাল ইলেকট্রনিক্স',
    code: 66633,
    order: 2,
    is_active: true,
    image: '/media/subjects/digital.png',
    category: 1,
    primary_color: '#E2136E',
    secondary_color: '#FCE8F1',
    chapters: [
      chapter(2021, 202, 1, 'সংখ্যা পদ্ধতি', [
        video(80201, 'বাইনারি ও দশমিক রূপান্তর', all, 1, true, 'https://youtu.be/pathora80201'),
        video(80202, 'অক্টাল ও হেক্সাডেসিমেল', upper, 2),
        video(80203, 'লজিক গেট ও সত্যক সারণি', all, 3),
      ]),
    ],
  },
];

/**
 * The first-semester mechanical course the home tab opens on by default: eleven
 * subjects with vector icons, one chapter each, so its strip fills and "VIEW MORE" shows more.
 */
const mechanicalSubjects = (
  [
    [301, 'ইঞ্জিনিয়ারিং ড্রয়িং', 'drawing', '#1E88E5', '#90CAF9'],
    [302, 'ওয়ার্কশপ প্র্যাকটিস', 'workshop', '#F4511E', '#FFCCBC'],
    [303, 'বাংলা', 'bangla', '#43A047', '#C8E6C9'],
    [304, 'ইংরেজি', 'english', '#8E24AA', '#E1BEE7'],
    [305, 'গণিত-১', 'math', '#E53935', '#FFCDD2'],
    [306, 'পদার্থবিজ্ঞান-১', 'physics', '#3949AB', '#C5CAE9'],
    [307, 'বেসিক ইলেকট্রিসিটি', 'electricity', '#FDD835', '#FFF9C4'],
    [308, 'কম্পিউটার অফিস অ্যাপ্লিকেশন', 'computer', '#00897B', '#B2DFDB'],
    [309, 'শারীরিক শিক্ষা', 'sports', '#6D4C41', '#D7CCC8'],
    [310, 'রসায়ন-১', 'chemistry', '#D81B60', null],
    [311, 'মেকানিক্যাল ম্যাটেরিয়ালস', 'materials', null, '#B0BEC5'],
  ] as const
).map(([id, name, icon, primary, secondary], i) => ({
  id,
  name,
  code: 25811 + i,
  order: i + 1,
  is_active: true,
  image: `/media/subjects/${icon}.svg`,
  category: 1,
  primary_color: primary,
  secondary_color: secondary,
  chapters: [chapter(id * 10 + 1, id, 1, `${name} — প্রথম অধ্যায়`, [video(id * 100 + 1, `${name}: পরিচিতি`, all, 1, true)])],
}));
subjects.push(...mechanicalSubjects);

/** The subjects of each course, by course id. */
const courseSubjects: Record<number, number[]> = { 1001: [201, 202], 1002: [202], 37: mechanicalSubjects.map((s) => s.id) };

/** Syllabus rows (SYLLABUS_BY_SUBJECT_ID), filtered by "subjects". */
const syllabus = subjects.flatMap((s) =>
  s.chapters.map((c, i) => ({
    id: c.id * 10,
    subjects: {
      id: s.id,
      created_at: created,
      updated_at: updated,
      code: s.code,
      is_active: true,
      name: s.name,
      order: s.order,
      primary_color: s.primary_color,
      secondary_color: s.secondary_color,
      image: s.image,
      category_name: 1,
    },
    chapter_name: {
      id: c.id,
      created_at: created,
      updated_at: updated,
      is_active: true,
      chapter_name: c.name,
      category_name: 1,
      subject_name: s.id,
    },
    topics: c.package[0].videos.map((v) => ({
      id: v.id * 10,
      created_at: created,
      updated_at: updated,
      is_active: true,
      is_basic: v.is_basic,
      is_premium: v.is_premium,
      topic_name: v.title,
      chapter_name: c.id,
      videos: [v.id],
    })),
    is_basic: i === 0,
    is_premium: true,
    is_dimond: true,
    created_at: created,
    updated_at: updated,
  })),
);

/** Suggestions by semester (the built-in "academic/suggestions/" path), by category and department. */
const suggestions = [
  {
    category: 1,
    department: 11,
    semesters: [
      {
        id: 3,
        name: '৩য় সেমিস্টার',
        subjects: [
          {
            id: 201,
            code: 66631,
            name: 'কম্পিউটার প্রোগ্রামিং',
            image: '/media/subjects/programming.png',
            suggestions: [
              {
                id: 901,
                category_name: 'Polytechnic',
                subject_name: 'কম্পিউটার প্রোগ্রামিং',
                upload_suggestion: '/media/pdf/suggestion-programming.pdf',
                suggestion_image: '/media/thumbs/suggestion-programming.jpg',
              },
            ],
          },
          {
            id: 202,
            code: 66633,
            name: 'ডিজিটাল ইলেকট্রনিক্স',
            image: '/media/subjects/digital.png',
            suggestions: [
              {
                id: 902,
                category_name: 'Polytechnic',
                subject_name: 'ডিজিটাল ইলেকট্রনিক্স',
                upload_suggestion: '/media/pdf/suggestion-digital.pdf',
                suggestion_image: '/media/thumbs/suggestion-digital.jpg',
              },
            ],
          },
        ],
      },
      {
        id: 4,
        name: '৪র্থ সেমিস্টার',
        subjects: [
          {
            id: 211,
            code: 66641,
            name: 'ডাটা স্ট্রাকচার',
            image: '/media/subjects/data-structure.png',
            suggestions: [
              {
                id: 911,
                category_name: 'Polytechnic',
                subject_name: 'ডাটা স্ট্রাকচার',
                upload_suggestion: '/media/pdf/suggestion-programming.pdf',
                suggestion_image: '/media/thumbs/suggestion-data-structure.jpg',
              },
            ],
          },
          // Its suggestion is not out yet.
          { id: 212, code: 66642, name: 'অ্যাপ্লাইড ম্যাথমেটিক্স', image: '/media/subjects/math.png', suggestions: [] },
        ],
      },
      // A semester whose suggestions are still to come: no block.
      { id: 8, name: '৮ম সেমিস্টার', subjects: [{ id: 281, code: 66681, name: 'প্রজেক্ট', image: '/media/subjects/project.png', suggestions: [] }] },
    ],
  },
];

function information(id: number, title: string, departmentName: string, videos: object[]) {
  return {
    id,
    title,
    thumbnail: `/media/thumbs/info-${id}.jpg`,
    category: 1,
    category_name: 'Polytechnic',
    department: 11,
    department_name: departmentName,
    videos,
  };
}

/** A video of a topic: on YouTube, uploaded, or neither (the row then opens the quiz). */
function infoVideo(title: string, duration: number, source: { youtube?: string; upload?: string }) {
  return {
    title,
    duration,
    youtube_link: source.youtube ?? null,
    thumbnail: '/media/thumbs/info-video.jpg',
    upload_video: source.upload ?? null,
  };
}

/** The information bank (INFORMATION_BANK), groups of topics; a topic by id at ":id/". */
const informationBank = [
  {
    name: 'ভর্তি ও পরীক্ষা',
    information: [
      information(701, 'বোর্ড পরীক্ষার নিয়মকানুন', 'সকল বিভাগ', [
        infoVideo('পরীক্ষার হলে যা জানা দরকার', 12, { youtube: 'https://www.youtube.com/watch?v=bteb701a' }),
        infoVideo('প্রবেশপত্র ও রেজিস্ট্রেশন কার্ড', 8.5, { youtube: 'https://www.youtube.com/watch?v=bteb701b' }),
        // The same lecture again in the playlist: both rows light up together.
        infoVideo('পরীক্ষার হলে যা জানা দরকার (পুনরায়)', 12, { youtube: 'https://www.youtube.com/watch?v=bteb701a' }),
        infoVideo('নিজেকে যাচাই করো: নিয়মকানুন কুইজ', 5, {}),
        infoVideo('বোর্ডের নির্দেশনা (আপলোড করা)', 6.25, { upload: '/media/videos/info-701.mp4' }),
      ]),
      information(702, 'রেফার্ড বিষয়ের পরীক্ষা', 'সকল বিভাগ', [
        infoVideo('রেফার্ড পরীক্ষার আবেদন', 10, { youtube: 'https://www.youtube.com/watch?v=bteb702a' }),
      ]),
    ],
  },
  {
    name: 'ক্যারিয়ার',
    information: [
      information(703, 'ডিপ্লোমার পর উচ্চশিক্ষা', 'কম্পিউটার টেকনোলজি', [
        infoVideo('বিএসসি ভর্তির প্রস্তুতি', 15.5, { youtube: 'https://www.youtube.com/watch?v=career703' }),
      ]),
      // Its first video is uploaded only: the page opens with nothing selected.
      information(704, 'চাকরির ইন্টারভিউ প্রস্তুতি', 'সকল বিভাগ', [
        infoVideo('সিভি লেখার নিয়ম', 9, { upload: '/media/videos/info-704.mp4' }),
        infoVideo('ইন্টারভিউয়ের সাধারণ প্রশ্ন', 11, { youtube: 'https://www.youtube.com/watch?v=career704' }),
      ]),
    ],
  },
  // Groups without topics are left off the page.
  { name: 'বৃত্তি ও সুযোগ', information: [] },
];

/** The student's notes (NOTE_SUBJECT_POINT). */
const notes = {
  notes: [
    {
      department: 'কম্পিউটার টেকনোলজি',
      semester: '৩য় সেমিস্টার',
      subjects: [
        { id: 201, name: 'কম্পিউটার প্রোগ্রামিং' },
        { id: 202, name: 'ডিজিটাল ইলেকট্রনিক্স' },
      ],
    },
  ],
};

/**
 * The notes of each subject (the built-in "points/note-subject/<id>/" path); "note" is
 * the document's path, served in full under the sandbox's own address.
 */
const subjectNotes: Record<number, { id: number; name: string; note: string }[]> = {
  201: [
    { id: 2011, name: 'সি প্রোগ্রামিং পরিচিতি', note: '/media/pdf/note-2011.pdf' },
    { id: 2012, name: 'ডেটা টাইপ ও ভেরিয়েবল', note: '/media/pdf/note-2012.pdf' },
    { id: 2013, name: 'কন্ট্রোল স্টেটমেন্ট', note: '/media/pdf/note-2013.pdf' },
  ],
  202: [{ id: 2021, name: 'সংখ্যা পদ্ধতি', note: '/media/pdf/note-2021.pdf' }],
};

export const study = { subjects, courseSubjects, syllabus, suggestions, informationBank, notes, subjectNotes, videoAccess };
