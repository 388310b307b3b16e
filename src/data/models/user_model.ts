/*
 * Reads the account fields of a profile. `point` and `subscribedTopics` are read but never written
 * back, and the keys under `unused` are not kept, though a text sent for a flag such as `is_staff`
 * still fails the read.
 */
import { asAny, asBool } from './json_reader';
import { type RecordOf, f, record } from './record';

/** The account behind a profile. */
export const UserModel = record(
  {
    id: f.any('id'),
    email: f.any('email'),
    name: f.any('name'),
    firstName: f.any('first_name'),
    phoneNumber: f.any('phone_number'),
    /** The user's points. */
    point: f.any('point', { write: false }),
    /** Topic names joined by commas. */
    subscribedTopics: f.text('subscribed_topics', { write: false }),
  },
  {
    unused: {
      last_name: asAny,
      role: asAny,
      is_active: asBool,
      is_staff: asBool,
      is_superuser: asBool,
      last_login: asAny,
      date_joined: asAny,
      already_subscribed: asBool,
    },
  },
);
export type UserModel = RecordOf<typeof UserModel>;
