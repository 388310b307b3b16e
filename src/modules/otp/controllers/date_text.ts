import { formatDateOnly, parseIsoDate } from '../../../data/models/json_date';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The local date-time text the sign-in flow keeps in the preferences:
 * "2026-01-15 10:00:00.000". A clock has no microseconds, so none are written.
 */
export function dateText(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${formatDateOnly(date)} ${time}`;
}

/** The date of a stored text, or null when the text is absent or no date. */
export function parseDateText(text: string | null): Date | null {
  return text === null ? null : parseIsoDate(text.trim());
}
