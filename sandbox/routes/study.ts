/*
 * Answers the study endpoints from the seed's study data. The handlers only read it; a reply that
 * differs from the seed is built as a copy. The subject request takes the most steps: it finds the
 * subject, derives a test from the signed-in student's enrolments, keeps the lectures of the asked
 * tier, and swaps each lecture that fails the test for a locked copy.
 */
import { builtInRoute, jsonObjectBody, paged, route, type Sandbox } from '../route';
import { signedInLogin } from './account';

/** The flag of each package tier on a lecture video. */
const TIER_FLAG = { basic: 'is_basic', premium: 'is_premium', dimond: 'is_diamond' } as const;

type Tier = keyof typeof TIER_FLAG;

const isTier = (type: unknown): type is Tier => typeof type === 'string' && type in TIER_FLAG;

type Lecture = { free_preview: boolean; is_basic: boolean; is_premium: boolean; is_diamond: boolean };
type Enrolment = { course?: unknown; package?: unknown; course_status?: unknown; is_lock?: unknown; start_date?: unknown; end_date?: unknown; duration?: unknown };
type Grant = { id?: unknown; is_lock?: unknown; end_date?: unknown };

/**
 * Both ends are exclusive. A date that does not parse becomes NaN, which fails every comparison,
 * so the period counts as not running.
 */
const within = (start: unknown, end: unknown, now: number) =>
  typeof start === 'string' && typeof end === 'string' && Date.parse(start) < now && now < Date.parse(end);

/**
 * Which lectures the student may play: free previews, the tiers of a running enrolment
 * in the course, or every lecture of a subject granted by itself and still running.
 */
function playableBy(sb: Sandbox, login: string | undefined, course: number | null, subject: number): (v: Lecture) => boolean {
  // A missing login, or one without enrolments, gets empty lists, which leaves only the free
  // previews playable.
  const enrolled = (login && sb.state.data.courses.enrolments[login]) || { enrolled_courses: [], enrolled_subjects: [] };
  const now = Date.now();
  const tiers = new Set<string>();
  for (const e of enrolled.enrolled_courses as Enrolment[]) {
    // A numeric duration decides alone and the dates are ignored: 0 still runs, -1 has ended.
    const running = typeof e.duration === 'number' ? e.duration > -1 : within(e.start_date, e.end_date, now);
    if (e.course === course && e.course_status === 'enrolled' && e.is_lock === false && running && isTier(e.package)) tiers.add(TIER_FLAG[e.package]);
  }
  // A subject grant counts only when the request names no course; inside a course the enrolment
  // tiers decide.
  const granted =
    course === null &&
    (enrolled.enrolled_subjects as Grant[]).some((g) => g.id === subject && g.is_lock === false && typeof g.end_date === 'string' && now < Date.parse(g.end_date));
  // A basic enrolment yields the one flag is_basic, so a lecture flagged only is_premium stays
  // locked unless it is a free preview.
  return (v) => v.free_preview || granted || [...tiers].some((flag) => v[flag as keyof Lecture]);
}

/** A paid lecture as a student who has not bought it sees it: no id and nothing to play. */
function locked<V extends Lecture>(v: V): V {
  // The spread makes a new object, so the seed keeps its id and links for students who may play
  // the lecture.
  return { ...v, id: null, youtube_link: null, bunny_url: null };
}

export function registerStudy(sb: Sandbox): void {
  const study = () => sb.state.data.study;

  // A subject by id, or a course's first subject; with a package tier, only the lectures of that tier.
  route(
    sb,
    'POST',
    'GET_SUBJECT',
    async (c) => {
      const { course, subject, type } = await jsonObjectBody(c);
      // Null means no course was named, while an empty list means the course has no subjects and
      // ends in the 404 below.
      const ofCourse = typeof course === 'number' ? (study().courseSubjects[course] ?? []) : null;
      const id = subject ?? ofCourse?.[0];
      const found = study().subjects.find((s) => s.id === id && (ofCourse === null || ofCourse.includes(s.id)));
      if (!found) return c.json({ detail: 'Not found.' }, 404);
      const plays = playableBy(sb, signedInLogin(sb, c), typeof course === 'number' ? course : null, found.id);
      // The asked tier only narrows the list; whether a lecture plays is settled by the enrolment.
      // Without a known tier, lectures of all tiers are listed.
      const flag = isTier(type) ? TIER_FLAG[type] : null;
      const chapters = found.chapters.map((ch) => ({
        ...ch,
        package: ch.package.map((p) => ({
          ...p,
          videos: p.videos.filter((v) => flag === null || v[flag] || v.free_preview).map((v) => (plays(v) ? v : locked(v))),
        })),
      }));
      return c.json({ data: { ...found, chapters } });
    },
    { auth: 'bearer' },
  );

  route(
    sb,
    'GET',
    'SYLLABUS_BY_SUBJECT_ID',
    (c) => {
      const subject = Number(c.req.query('subjects'));
      // A missing query value becomes NaN, which equals no id, so the page comes back empty.
      return c.json(paged(study().syllabus.filter((row) => row.subjects.id === subject)));
    },
    { auth: 'bearer' },
  );

  builtInRoute(
    sb,
    'GET',
    'academic/suggestions/',
    (c) => {
      const category = Number(c.req.query('cat'));
      const department = Number(c.req.query('dept'));
      const match = study().suggestions.find((s) => s.category === category && s.department === department);
      // No matching category and department is an empty list with status 200, not an error.
      return c.json({ data: match?.semesters ?? [] });
    },
    { auth: 'bearer' },
  );

  route(sb, 'GET', 'INFORMATION_BANK', (c) => c.json(paged(study().informationBank)), { auth: 'bearer' });
  route(
    sb,
    'GET',
    'INFORMATION_BANK',
    (c) => {
      const id = Number(c.req.param('id'));
      const topic = study().informationBank.flatMap((group) => group.information).find((i) => i.id === id);
      return topic ? c.json(topic) : c.json({ detail: 'Not found.' }, 404);
    },
    { auth: 'bearer', suffix: ':id/' },
  );

  route(sb, 'GET', 'NOTE_SUBJECT_POINT', (c) => c.json(study().notes), { auth: 'bearer' });

  // A subject's notes, the record itself; its documents as full addresses on this server.
  builtInRoute(
    sb,
    'GET',
    'points/note-subject/',
    (c) => {
      const notes = study().subjectNotes[Number(c.req.param('id'))];
      if (!notes) return c.json({ detail: 'Not found.' }, 404);
      // A relative note path resolves against the address of this request, so it carries the host
      // the app used.
      return c.json({ notes: notes.map((n) => ({ ...n, note: new URL(n.note, c.req.url).href })) });
    },
    { auth: 'bearer', suffix: ':id/' },
  );
}
