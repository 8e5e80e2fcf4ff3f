import * as Sentry from '@sentry/react';

import { MEMBER, withLocalShop } from '@/repositories/__tests__/repository_test_kit';

import { ErrorReporter } from '../error_reporter';
import { sentryBrowserClient } from '../sentry_browser_client';
import { errorReporterSink, ZorpSentryAnalytics } from '../zorp_sentry_analytics';

const shop = withLocalShop();
const dsn = 'https://0123456789abcdef0123456789abcdef@errors.example/7';

/** Every event the reporter would have sent, as its text. */
const sent: string[] = [];
const recordingTransport: Sentry.BrowserOptions['transport'] = (options) =>
  Sentry.createTransport(options, async (request) => {
    const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
    // An envelope: its header, then each item's header followed by the item.
    const lines = body.split('\n');
    lines.forEach((line, i) => {
      if (i > 0 && (JSON.parse(line) as { type?: string }).type === 'event') sent.push(lines[i + 1]!);
    });
    return { statusCode: 200 };
  });

beforeAll(async () => {
  await ErrorReporter.init(
    (options) => void (options.dsn = dsn),
    () => ZorpSentryAnalytics.setSink(errorReporterSink),
    () => sentryBrowserClient(recordingTransport),
  );
});
afterAll(async () => {
  ZorpSentryAnalytics.setSink(null);
  ErrorReporter.resetForTesting();
  await Sentry.close();
});

describe('what the reporting service receives', () => {
  it('keeps the e-mail of the e-mail check out of its breadcrumbs and events; the registration report alone names it', async () => {
    const answer = await shop.repos.users.emailExists(MEMBER.email);
    expect(answer.data).not.toBeNull();
    ErrorReporter.captureException(new Error(`e-mail check of ${MEMBER.email} failed`));
    ZorpSentryAnalytics.captureException('sign-in: ', new Error(`no account ${MEMBER.email}`));
    await ZorpSentryAnalytics.logEvent(MEMBER.email, 'REGISTERED_EVENT');
    ZorpSentryAnalytics.logInternalServerErrorEvent(503);
    await Sentry.flush(2000);

    const events = sent.map((line) => JSON.parse(line) as { message?: string; breadcrumbs?: unknown[] });
    expect(events).toHaveLength(4);
    const registration = events.filter((event) => event.message?.startsWith('UUID: '));
    expect(registration).toEqual([
      expect.objectContaining({
        level: 'info',
        message: `UUID: uuid-test, eventAction: form.submit.update, eventType: REGISTERED_EVENT, email: ${MEMBER.email}`,
      }),
    ]);
    // The check's request is there, without its query.
    const lastEvent = JSON.stringify(events.at(-1));
    expect(lastEvent).toContain(`${shop.api.url}/api/users/register/email_exists/"`);
    const encoded = encodeURIComponent(MEMBER.email);
    // What it keeps between events too: on phones the native side holds these for its own crashes.
    const kept = Sentry.getIsolationScope().getScopeData().breadcrumbs;
    expect(kept.some((crumb) => crumb.category === 'fetch')).toBe(true);
    for (const event of [...events.filter((e) => !registration.includes(e)), kept]) {
      const text = JSON.stringify(event);
      expect(text).not.toContain(MEMBER.email);
      expect(text).not.toContain(encoded);
      expect(text).not.toContain('?email=');
    }
  });
});
