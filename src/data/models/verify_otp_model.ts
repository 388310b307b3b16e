import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** The signed-in user as the code sign-in reports it. */
export class User {
  name: string | null = null;
  email: string | null = null;
  phoneNumber: string | null = null;
  /** A text here, unlike the profile's. */
  boardRoll: string | null = null;
  role: number | null = null;
  isParent: boolean | null = null;

  constructor(fields: Fields<User> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    const r = reader(json);
    return new User({
      name: r.optText('name'),
      email: r.optText('email'),
      phoneNumber: r.optText('phone_number'),
      boardRoll: r.optText('board_roll'),
      role: r.optInt('role'),
      isParent: r.optBool('is_parent'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      phone_number: this.phoneNumber,
      board_roll: this.boardRoll,
      role: this.role,
      is_parent: this.isParent,
    };
  }
}

/** The tokens and the user of a code sign-in. */
export class Data {
  /** Refresh token. */
  refresh: string | null = null;
  /** Access token. */
  access: string | null = null;
  user: User | null = null;

  constructor(fields: Fields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const r = reader(json);
    return new Data({ refresh: r.optText('refresh'), access: r.optText('access'), user: r.optObj('user', User.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ refresh: this.refresh, access: this.access, user: this.user?.toJson() ?? null }, 'user');
  }
}

/** The reply to a one-time-code sign-in. */
export class VerifyOtpModel {
  status: string | null = null;
  message: string | null = null;
  data: Data | null = null;

  constructor(fields: Fields<VerifyOtpModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VerifyOtpModel {
    const r = reader(json);
    return new VerifyOtpModel({ status: r.optText('status'), message: r.optText('message'), data: r.optObj('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ status: this.status, message: this.message, data: this.data?.toJson() ?? null }, 'data');
  }
}
