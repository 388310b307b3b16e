/*
 * Turns a profile into the flat, ordered list of section headers and labelled rows for its details
 * page. Entries are pushed into one array, so the order of the calls is the order of the list. A
 * row with an absent value is dropped, while a header is pushed on its own condition and does not
 * look at the rows below it. Nothing is kept between calls, so a changed profile needs a new list.
 */
import { businessOutline, calendarOutline, callOutline, gridOutline, heartOutline, idCardOutline, layersOutline, libraryOutline, locationOutline, logoWhatsapp, mailOutline, maleFemaleOutline, peopleOutline, personOutline, ribbonOutline, schoolOutline, timeOutline } from 'ionicons/icons';
import type { DateFormat } from '../../../core/utils/date_format';
import type { Json } from '../../../data/models/json_reader';
import type { ProfileModel } from '../../../data/models/profile';

export type ProfileRow =
  | { kind: 'row'; icon: string; label: string; value: string; tinted: boolean }
  | { kind: 'header'; title: string; edit: 'basic' | 'academic' | null };

/** A value as shown: text unchanged, a number as its digits; none when absent. */
function shown(value: Json | undefined): string | null {
  if (value === null || value === undefined) return null;
  // An empty string passes through and still makes a row with a blank value, and 0 becomes "0".
  // Anything else, such as true or an object, is written as JSON.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : JSON.stringify(value);
}

/**
 * The details page's rows and headers in order, only those with a value; the category
 * name decides between "Semester" and "Passing Year".
 */
export function profileRows(profile: ProfileModel, categoryName: string | null, dateFormat: DateFormat): ProfileRow[] {
  const rows: ProfileRow[] = [];
  const row = (icon: string, label: string, value: Json | undefined, tinted = false) => {
    const text = shown(value);
    if (text !== null) rows.push({ kind: 'row', icon, label, value: text, tinted });
  };
  const header = (title: string, edit: 'basic' | 'academic' | null = null) => rows.push({ kind: 'header', title, edit });
  const user = profile.user;
  // The match is exact, so a null category or another spelling leads to "Passing Year".
  const polytechnic = categoryName === 'Polytechnic';

  row(idCardOutline, 'Your ID', user?.id, true);
  row(callOutline, 'Phone', user?.phoneNumber, true);
  row(logoWhatsapp, 'WhatsApp', profile.whatsappNumber, true);
  header('Basic Information', 'basic');
  row(personOutline, 'Name', user?.name);
  row(mailOutline, 'Email', user?.email);
  // A missing date has to become null before formatting, so that the row is dropped.
  row(calendarOutline, 'Date of Birth', profile.dateOfBirth ? dateFormat.format(profile.dateOfBirth) : null);
  row(maleFemaleOutline, 'Gender', profile.sex);
  row(locationOutline, 'Address', profile.address);
  header('Polytechnic Information', 'academic');
  row(idCardOutline, 'Board Roll', profile.boardRoll);
  row(ribbonOutline, 'CGPA', profile.myCgpa);
  row(timeOutline, 'Session', profile.sessionName);
  // The null check comes before the template, which would otherwise turn null into the text
  // "Semester null"; a semester of "5th" reads "Semester 5th".
  if (polytechnic) row(layersOutline, 'Semester', profile.semesterName === null ? null : `Semester ${profile.semesterName}`);
  else row(calendarOutline, 'Passing Year', profile.passingYear);
  row(gridOutline, 'Categories', categoryName);
  row(businessOutline, 'Department', profile.departmentName);
  row(libraryOutline, 'Institute', profile.instituteName);
  if (profile.school !== null) header('SSC Information');
  row(schoolOutline, 'Shool Name', profile.school);
  // One of the three values is enough for the header; the rows below then drop out one by one.
  if (profile.guardianName !== null || profile.guardianPhnNum !== null || profile.relationship !== null) header('Guardian Information ');
  row(peopleOutline, 'Guardian Name', profile.guardianName);
  row(callOutline, 'Guardian Phone Number', profile.guardianPhnNum);
  row(heartOutline, 'Relation', profile.relationship);
  return rows;
}
