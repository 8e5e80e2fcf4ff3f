import { splitRegistrationReport } from './registration_report';

/**
 * What the error reporter keeps of the app: every breadcrumb and event passes through here before it
 * is stored or sent. Addresses lose their query and fragment (the e-mail check, the loyalty card and
 * the reset links carry e-mails and tokens there), and e-mail addresses, bearer tokens and JWTs are
 * redacted wherever they stand in a text.
 */

export const REDACTED = '[redacted]';

// `%40` too: an address in a query is written percent-encoded.
const EMAIL = /[\w.%+-]+(?:@|%40)[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z]{2,}/gi;
const AUTHORIZATION = /\b(Bearer|Basic|JWT|Token)\s+[\w~+/.=-]+/gi;
// The base64url of '{"' opens every JWT's header.
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// An absolute address, or a path where a text starts or a word does, up to its query or fragment;
// the query runs to the next space or quote, less a sentence's closing mark.
const ADDRESS_TAIL =
  /(^|[\s("'=,:[])((?:[a-z][a-z\d+.-]*:)?\/[^\s?#"'<>]*)[?#][^\s"'<>)\]]*?(?=[.,;:!]?(?:[\s"'<>)\]]|$))/gi;

// Fields whose whole value is an address, relative ones included (fetch, XHR and history breadcrumbs,
// the web event's page address and referrer).
const ADDRESS_KEYS = /^(url|from|to|referer|href)$/i;
// Fields that carry a secret or a personal value whatever their text looks like.
const PERSONAL_KEYS =
  /token|password|passwd|secret|authorization|cookie|e-?mail|^login$|first_?name|last_?name|full_?name|surname/i;
// A query kept apart from its address.
const QUERY_KEYS = /^(query_string|query|fragment)$/i;
// Code locations, the SDK's own data: nothing of the shopper's.
const KEPT_KEYS = new Set(['stacktrace', 'debug_meta', 'sdk']);
// Deeper than the reporter itself keeps (it cuts breadcrumb data and extras at three levels).
const MAX_DEPTH = 8;

export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_TAIL, '$1$2')
    .replace(AUTHORIZATION, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(EMAIL, REDACTED);
}

/** An address without its query and fragment, and without anything personal left in its path. */
export function scrubAddress(address: string): string {
  const end = address.search(/[?#]/);
  return scrubText(end === -1 ? address : address.slice(0, end));
}

function scrubValue(value: unknown, key: string | null, depth: number, seen: WeakSet<object>): unknown {
  if (key !== null && PERSONAL_KEYS.test(key) && value !== null && value !== undefined) return REDACTED;
  if (typeof value === 'string') {
    return key !== null && ADDRESS_KEYS.test(key) ? scrubAddress(value) : scrubText(value);
  }
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return scrubText(String(value));
  if (value instanceof Date) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, null, depth + 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) {
      if (QUERY_KEYS.test(field)) continue;
      copy[field] = KEPT_KEYS.has(field) ? inner : scrubValue(inner, field, depth + 1, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** A copy of a breadcrumb, an event or any of their parts, scrubbed. */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, null, 0, new WeakSet()) as T;
}

interface ReportedEvent {
  level?: string;
  message?: string;
}

/**
 * An event as the reporter may send it. The registration report keeps its e-mail, as an info event's
 * own message only; the breadcrumb the reporter makes of it later does not.
 */
export function scrubEvent<T extends ReportedEvent>(event: T): T {
  const scrubbed = scrubReport(event);
  const registration =
    event.level === 'info' && typeof event.message === 'string'
      ? splitRegistrationReport(event.message)
      : null;
  if (registration !== null) scrubbed.message = scrubText(registration[0]) + registration[1];
  return scrubbed;
}

/** The reporter's options that do the scrubbing; both SDKs take them as they are. */
export const scrubbingOptions = {
  beforeBreadcrumb: <B>(breadcrumb: B): B => scrubReport(breadcrumb),
  beforeSend: <E extends ReportedEvent>(event: E): E => scrubEvent(event),
};
