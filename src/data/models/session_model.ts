import { type RecordOf, f, listOf, record } from './record';

/** An academic session. */
export const SessionModel = record(
  {
    id: f.int('id'),
    /** The session name shown. */
    title: f.text('title'),
    /** A text, not an integer. */
    year: f.text('year'),
    isActive: f.bool('is_active'),
  },
  { text: { name: 'SessionModel', brackets: '{}' } },
);
export type SessionModel = RecordOf<typeof SessionModel>;

export const sessionModelFromJson = listOf(SessionModel);
