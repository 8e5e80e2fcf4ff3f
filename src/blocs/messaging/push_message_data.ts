import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { JsonReadError } from '@/networking/json/json_read_error';

export type PushTextMap = { readonly [key: string]: string };

/**
 * Push data is outside input: a report names the kind of failure and where it was, never the
 * message's texts or links (a JSON parser's message quotes the text it read).
 */
export function reportPushFailure(where: string, error: unknown): void {
  const what =
    error instanceof JsonReadError
      ? `${error.name} at ${[error.record, ...error.path].join('.')}`
      : error instanceof Error
        ? error.name
        : typeof error;
  ZorpSentryAnalytics.captureException(where, new Error(what));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Every value as its text, absent ones left out; a map that cannot be written is reported and empty. */
export function pushTextMap(data: { readonly [key: string]: unknown }, where: string): PushTextMap {
  try {
    const map: { [key: string]: string } = {};
    for (const [key, value] of Object.entries(data)) {
      if (value !== null && value !== undefined) map[key] = textOf(value);
    }
    return map;
  } catch (error) {
    reportPushFailure(where, error);
    return {};
  }
}
