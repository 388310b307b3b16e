import { type Fields, type JsonObject, asText, reader, readList } from './json_reader';

/** The contact details of the contact page. */
export class ContactUsModel {
  email: string | null = null;
  phoneNumber: string | null = null;
  address: string | null = null;

  constructor(fields: Fields<ContactUsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ContactUsModel {
    const r = reader(json);
    const contact = new ContactUsModel({
      email: r.optText('email'),
      phoneNumber: r.optText('phone_number'),
      address: r.optText('address'),
    });
    r.unused('latitude', asText);
    r.unused('longitude', asText);
    return contact;
  }

  toJson(): JsonObject {
    return { email: this.email, phone_number: this.phoneNumber, address: this.address };
  }
}

export function contactUsModelFromJson(json: unknown): ContactUsModel[] {
  return readList(json, ContactUsModel.fromJson);
}
