import { type Fields, type Json, type JsonObject, asAny, asBool, reader } from './json_reader';

/** The account behind a profile. */
export class UserModel {
  id: Json | null = null;
  email: Json | null = null;
  name: Json | null = null;
  firstName: Json | null = null;
  phoneNumber: Json | null = null;
  /** The user's points. */
  point: Json | null = null;
  /** Topic names joined by commas. */
  subscribedTopics: string | null = null;

  constructor(fields: Fields<UserModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserModel {
    const r = reader(json);
    const user = new UserModel({
      id: r.optAny('id'),
      email: r.optAny('email'),
      name: r.optAny('name'),
      firstName: r.optAny('first_name'),
      phoneNumber: r.optAny('phone_number'),
      point: r.optAny('point'),
      subscribedTopics: r.optText('subscribed_topics'),
    });
    r.unused('last_name', asAny);
    r.unused('role', asAny);
    r.unused('is_active', asBool);
    r.unused('is_staff', asBool);
    r.unused('is_superuser', asBool);
    r.unused('last_login', asAny);
    r.unused('date_joined', asAny);
    r.unused('already_subscribed', asBool);
    return user;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      first_name: this.firstName,
      phone_number: this.phoneNumber,
    };
  }
}
