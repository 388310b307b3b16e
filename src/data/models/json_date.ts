/**
 * A date-time that came with "Z" or an offset. Dates without one are local times;
 * the mark lets a writer give back the calendar date the server meant.
 */
export class UtcDate extends Date {}

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/**
 * Parses YYYY-MM-DD, optionally with a time after "T" or a space, optionally with "Z"
 * or an offset. Built by hand: `new Date("2024-05-01")` would read a date alone as UTC
 * and show the day before in a zone west of Greenwich. Null when the text is no such date.
 */
export function parseIsoDate(text: string): Date | null {
  const m = ISO_8601.exec(text);
  if (!m) return null;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const [hour, minute, second] = [m[4], m[5], m[6]].map((p) => (p === undefined ? 0 : Number(p)));
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const zone = m[8];
  let offsetMinutes = 0;
  if (zone && zone !== 'Z') {
    const [oh, om] = zone.slice(1).split(':').map(Number);
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;
  if (!valid) return null;

  if (zone) {
    const d = new UtcDate(0);
    // The set* calls, unlike the constructor, do not turn years 0-99 into 1900-1999.
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millis);
    d.setTime(d.getTime() - offsetMinutes * 60_000);
    return d;
  }
  const d = new Date(0);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, millis);
  return d;
}

/** Year, month (1-12), day, hours, minutes, seconds and milliseconds, in the date's own kind of time. */
function fieldsOf(date: Date): number[] {
  return date instanceof UtcDate
    ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds()]
    : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** YYYY-MM-DD, the year padded to four digits. */
export function formatDateOnly(date: Date): string {
  const [year, month, day] = fieldsOf(date);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/**
 * YYYY-MM-DDTHH:MM:SS.mmm, then "Z" for a UTC time. A local time gets no offset, so
 * that it reads back as the same local time.
 */
export function formatDateTime(date: Date): string {
  const [, , , hour, minute, second, millis] = fieldsOf(date);
  const zone = date instanceof UtcDate ? 'Z' : '';
  return `${formatDateOnly(date)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(millis, 3)}${zone}`;
}
