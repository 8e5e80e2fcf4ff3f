type Json = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time without a zone, as the shop writes them. */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * A coupon with "expires_in_hours" ends that many hours after the server's clock (a negative
 * number: already ended), so the active, nearly ended and ended coupons stay so on any day.
 */
export function withRelativeExpiry(coupon: Json, now: Date = new Date()): Json {
  const hours = coupon.expires_in_hours;
  if (typeof hours !== 'number') return coupon;
  const { expires_in_hours: _hours, ...rest } = coupon;
  return { ...rest, expiration_date: localDateTime(new Date(now.getTime() + hours * 3_600_000)) };
}
