import { at } from '@/extensions/list_extensions';

// Date.parse accepts "1.05.2024" and reads a date-only text as UTC, so wire dates go through this one pattern.
// Accepted: a date (2024-05-01 or 20240501), optionally followed by "T", "t" or a space and a time
// (HH, HH:mm, HH:mm:ss, each with an optional fraction after "." or ","; basic forms HHmm, HHmmss too),
// optionally followed by a zone ("Z", "z", ±HH, ±HHmm, ±HH:mm). Without a zone the value is local time.
const ISO_8601 =
  /^([+-]?\d{4,6})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : at(DAYS_IN_MONTH, month - 1);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Reads an ISO 8601 date or date-time; null when the text is not one (or names an impossible date). */
export function parseIso8601(text: string): Date | null {
  const m = ISO_8601.exec(text);
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2] ?? m[4]);
  const day = Number(m[3] ?? m[5]);
  const hour = m[6] === undefined ? 0 : Number(m[6]);
  const minute = m[7] === undefined ? 0 : Number(m[7]);
  const second = m[8] === undefined ? 0 : Number(m[8]);
  const millis = m[9] === undefined ? 0 : Number((m[9] + '00').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute !== 0 || second !== 0 || millis !== 0)) return null;

  if (m[10] === undefined && m[11] === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  let offsetMinutes = 0;
  if (m[11] !== undefined) {
    const zoneHours = Number(m[12]);
    const zoneMinutes = m[13] === undefined ? 0 : Number(m[13]);
    if (zoneHours > 23 || zoneMinutes > 59) return null;
    offsetMinutes = (m[11] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return utc;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Writes a date-time as local time without a zone (the reverse of reading a zone-less value). */
export function formatIso8601Local(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
