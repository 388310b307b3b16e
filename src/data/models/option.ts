import { type RecordOf, f, record } from './record';

/** The four answers of a multiple-choice question, one per letter. */
export const Options = record({ a: f.text('a'), b: f.text('b'), c: f.text('c'), d: f.text('d') });
export type Options = RecordOf<typeof Options>;
