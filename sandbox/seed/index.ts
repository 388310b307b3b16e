import { categories, departments, institutes, semesters, sessions } from './catalogue';
import { accounts, profile, signIns } from './account';
import { appData } from './app_data';
import { courses } from './courses';
import { notifications } from './notifications';
import { points } from './points';
import { books } from './books';
import { ebooks } from './ebooks';
import { coupons } from './coupons';
import { exams } from './exams';
import { payments } from './payments';
import { study } from './study';
import { support } from './support';

const seed = {
  categories,
  departments,
  sessions,
  semesters,
  institutes,
  /** The complete account's profile: the same object as accounts[0].profile, in every copy. */
  profile,
  accounts,
  signIns,
  notifications,
  points,
  exams,
  study,
  books,
  ebooks,
  support,
  coupons,
  payments,
  appData,
  courses,
};

export type SeedData = typeof seed;

/** A fresh copy, so that handlers may change it freely until the next reset. */
export function createSeed(): SeedData {
  return structuredClone(seed);
}
