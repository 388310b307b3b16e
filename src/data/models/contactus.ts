/*
 * Reads the contact page's details; latitude and longitude are checked as texts but get no field,
 * so a number there fails the reply.
 */
import { asText } from './json_reader';
import { type RecordOf, f, listOf, record } from './record';

/** The contact details of the contact page. */
export const ContactUsModel = record(
  {
    email: f.text('email'),
    phoneNumber: f.text('phone_number'),
    address: f.text('address'),
  },
  { unused: { latitude: asText, longitude: asText } },
);
export type ContactUsModel = RecordOf<typeof ContactUsModel>;

export const contactUsModelFromJson = listOf(ContactUsModel);
