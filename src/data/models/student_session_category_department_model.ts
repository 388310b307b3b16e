import { type RecordOf, f, record } from './record';

/** A session of a department in the catalogue tree. */
export const Session = record({
  id: f.int('id'),
  sessionTitle: f.text('session_title'),
  /** Category id. */
  category: f.int('category'),
});
export type Session = RecordOf<typeof Session>;

/** A department of a curriculum, with its sessions. */
export const Department = record({
  id: f.int('id'),
  name: f.text('name'),
  session: f.list('session', Session, { sparse: true }),
});
export type Department = RecordOf<typeof Department>;

/** A curriculum (probidhan) of a category. */
export const Probidhan = record({
  id: f.int('id'),
  title: f.text('title'),
  /** Category id. */
  category: f.int('category'),
  department: f.list('department', Department, { sparse: true }),
});
export type Probidhan = RecordOf<typeof Probidhan>;

/** One category of the tree. */
export const Data = record({
  /** Category id. */
  id: f.int('id'),
  /** Category name. */
  name: f.text('name'),
  probidhan: f.list('probidhan', Probidhan, { sparse: true }),
});
export type Data = RecordOf<typeof Data>;

/** The tree of categories, curricula, departments and sessions. */
export const StudentSessionCategoryDepartmentModel = record({
  status: f.text('status'),
  message: f.text('message'),
  /** One element per category. */
  data: f.list('data', Data, { sparse: true }),
});
export type StudentSessionCategoryDepartmentModel = RecordOf<typeof StudentSessionCategoryDepartmentModel>;
