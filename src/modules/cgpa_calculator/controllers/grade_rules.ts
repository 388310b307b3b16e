import { realText } from '../../../data/models/json_reader';

/** A grade point: 0 to 3 with up to two decimals, or 4, 4.0, 4.00; no sign, no blanks. */
export const GRADE_PATTERN = /^(?:[0-3](?:\.[0-9]{1,2})?|4(?:\.0{1,2})?)$/;

export const REQUIRED_MESSAGE = 'This field is required.';
export const INVALID_MESSAGE = 'Invalid CGPA';

/** The message a grade field shows under itself, or null when the text is a grade point. */
export function gradeMessage(text: string): string | null {
  if (text === '') return REQUIRED_MESSAGE;
  return GRADE_PATTERN.test(text) ? null : INVALID_MESSAGE;
}

/** The plain mean of grade texts that all passed `gradeMessage`, as the GPA line shows it. */
export function gpaText(grades: readonly string[]): string {
  const sum = grades.reduce((total, grade) => total + Number(grade), 0);
  return realText(sum / grades.length);
}

/** The weight of each of the eight semesters in the CGPA; they add up to 1. */
export const SEMESTER_WEIGHTS = [0.05, 0.05, 0.1, 0.1, 0.2, 0.2, 0.2, 0.1] as const;

export const SEMESTER_LABELS = [
  '1st Semester',
  '2nd Semester',
  '3rd Semester',
  '4th Semester',
  '5th Semester',
  '6th Semester',
  '7th Semester',
  '8th Semester',
] as const;

/** The weighted sum, the products added from the first semester on (the stored double depends on the order). */
export function cgpaOf(grades: readonly number[]): number {
  return SEMESTER_WEIGHTS.reduce((sum, weight, i) => sum + weight * grades[i], 0);
}

/** The stored CGPA as its line shows it: two decimals, rounded from the double; "0" before any. */
export function cgpaText(stored: number | null): string {
  return stored === null ? '0' : stored.toFixed(2);
}
