/*
 * Maps the keys of an on-boarding page to camelCase fields and exports a reader that takes an
 * array of pages and fails when given anything else.
 */
import { type RecordOf, f, listOf, record } from './record';

/** One on-boarding page. */
export const SplashModel = record(
  {
    id: f.int('id'),
    createdAt: f.text('created_at'),
    updatedAt: f.text('updated_at'),
    /** Page title. */
    name: f.text('name'),
    isActive: f.bool('is_active'),
    /** Page text. */
    description: f.text('description'),
    /** Image path. */
    image: f.text('image'),
  },
  { text: { name: 'SplashModel', brackets: '()' } },
);
export type SplashModel = RecordOf<typeof SplashModel>;

export const splashModelFromJson = listOf(SplashModel);
