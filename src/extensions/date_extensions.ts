const MS_PER_DAY = 24 * 60 * 60 * 1000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd.MM.yyyy" in local time. */
export function clientDateFormat(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

export function historyPointsFormat(date: Date | null | undefined): string {
  return date ? clientDateFormat(date) : '';
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The calendar day (local time) of the date is today or earlier; absent gives false. */
export function isBeforeTodayOrToday(date: Date | null | undefined, now: Date = new Date()): boolean {
  if (!date) return false;
  return startOfDay(date) <= startOfDay(now);
}

/** Whole days left plus one ("1" for anything under a day ahead); "" once the date has passed. */
export function expirationDateFormat(date: Date, now: Date = new Date()): string {
  const left = date.getTime() - now.getTime();
  if (left <= 0) return '';
  return String(Math.floor(left / MS_PER_DAY) + 1);
}

/** Either date absent gives -1; otherwise the usual comparison. */
export function compareToNullableDateTime(
  date: Date | null | undefined,
  other: Date | null | undefined,
): number {
  if (!date || !other) return -1;
  const a = date.getTime();
  const b = other.getTime();
  return a < b ? -1 : a > b ? 1 : 0;
}
