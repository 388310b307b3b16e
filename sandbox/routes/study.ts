import { builtInRoute, jsonObjectBody, paged, route, type Sandbox } from '../route';

/** The flag of each package tier on a lecture video. */
const TIER_FLAG = { basic: 'is_basic', premium: 'is_premium', dimond: 'is_diamond' } as const;

type Tier = keyof typeof TIER_FLAG;

const isTier = (type: unknown): type is Tier => typeof type === 'string' && type in TIER_FLAG;

export function registerStudy(sb: Sandbox): void {
  const study = () => sb.state.data.study;

  // A subject by id, or a course's first subject; with a package tier, only the lectures of that tier.
  route(
    sb,
    'POST',
    'GET_SUBJECT',
    async (c) => {
      const { course, subject, type } = await jsonObjectBody(c);
      const ofCourse = typeof course === 'number' ? (study().courseSubjects[course] ?? []) : null;
      const id = subject ?? ofCourse?.[0];
      const found = study().subjects.find((s) => s.id === id && (ofCourse === null || ofCourse.includes(s.id)));
      if (!found) return c.json({ detail: 'Not found.' }, 404);
      if (!isTier(type)) return c.json({ data: found });
      const flag = TIER_FLAG[type];
      const chapters = found.chapters.map((ch) => ({
        ...ch,
        package: ch.package.map((p) => ({ ...p, videos: p.videos.filter((v) => v[flag] || v.free_preview) })),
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
      return c.json({ notes: notes.map((n) => ({ ...n, note: new URL(n.note, c.req.url).href })) });
    },
    { auth: 'bearer', suffix: ':id/' },
  );
}
