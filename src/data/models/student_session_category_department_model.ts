import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** A session of a department in the catalogue tree. */
export class Session {
  id: number | null = null;
  sessionTitle: string | null = null;
  /** Category id. */
  category: number | null = null;

  constructor(fields: Fields<Session> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Session {
    const r = reader(json);
    return new Session({ id: r.optInt('id'), sessionTitle: r.optText('session_title'), category: r.optInt('category') });
  }

  toJson(): JsonObject {
    return { id: this.id, session_title: this.sessionTitle, category: this.category };
  }
}

/** A department of a curriculum, with its sessions. */
export class Department {
  id: number | null = null;
  name: string | null = null;
  session: Session[] | null = null;

  constructor(fields: Fields<Department> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Department {
    const r = reader(json);
    return new Department({ id: r.optInt('id'), name: r.optText('name'), session: r.optList('session', Session.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ id: this.id, name: this.name, session: this.session?.map((s) => s.toJson()) ?? null }, 'session');
  }
}

/** A curriculum (probidhan) of a category. */
export class Probidhan {
  id: number | null = null;
  title: string | null = null;
  /** Category id. */
  category: number | null = null;
  department: Department[] | null = null;

  constructor(fields: Fields<Probidhan> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Probidhan {
    const r = reader(json);
    return new Probidhan({
      id: r.optInt('id'),
      title: r.optText('title'),
      category: r.optInt('category'),
      department: r.optList('department', Department.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse(
      { id: this.id, title: this.title, category: this.category, department: this.department?.map((d) => d.toJson()) ?? null },
      'department',
    );
  }
}

/** One category of the tree. */
export class Data {
  /** Category id. */
  id: number | null = null;
  /** Category name. */
  name: string | null = null;
  probidhan: Probidhan[] | null = null;

  constructor(fields: Fields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const r = reader(json);
    return new Data({ id: r.optInt('id'), name: r.optText('name'), probidhan: r.optList('probidhan', Probidhan.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ id: this.id, name: this.name, probidhan: this.probidhan?.map((p) => p.toJson()) ?? null }, 'probidhan');
  }
}

/** The tree of categories, curricula, departments and sessions. */
export class StudentSessionCategoryDepartmentModel {
  status: string | null = null;
  message: string | null = null;
  /** One element per category. */
  data: Data[] | null = null;

  constructor(fields: Fields<StudentSessionCategoryDepartmentModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StudentSessionCategoryDepartmentModel {
    const r = reader(json);
    return new StudentSessionCategoryDepartmentModel({
      status: r.optText('status'),
      message: r.optText('message'),
      data: r.optList('data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse({ status: this.status, message: this.message, data: this.data?.map((d) => d.toJson()) ?? null }, 'data');
  }
}
