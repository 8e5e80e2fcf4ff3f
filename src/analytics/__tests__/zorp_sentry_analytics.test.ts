/*
 * Checks that errors given to `ZorpSentryAnalytics` are recorded and, through the sink, passed to
 * the client that `ErrorReporter` was started with. The sink, the record and the reporter are
 * shared state, so the hooks set them up and take them down around a test, and a test starts the
 * reporter before it logs.
 */
import { ErrorReporter, type ErrorReporterClient } from '@/platform/error_reporter/error_reporter';

import { errorReporterSink, ZorpSentryAnalytics } from '../zorp_sentry_analytics';

const dsn = 'https://0123456789abcdef0123456789abcdef@errors.example/7';

function fakeClient() {
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    wrap: jest.fn(),
  };
}

/**
 * The first callback writes the DSN into the options and the last supplies the fake client. An
 * empty DSN leaves the reporter off.
 */
async function startReporter(client: ReturnType<typeof fakeClient>, withDsn: string): Promise<void> {
  await ErrorReporter.init(
    (options) => void (options.dsn = withDsn),
    () => undefined,
    () => client as unknown as ErrorReporterClient,
  );
}

beforeEach(() => {
  ZorpSentryAnalytics.clearRecordedForTesting();
  ZorpSentryAnalytics.setSink(errorReporterSink);
});
afterEach(() => {
  ZorpSentryAnalytics.setSink(null);
  ErrorReporter.resetForTesting();
});

describe('the error-reporter sink', () => {
  it('forwards server errors as error texts and captured exceptions with their error', async () => {
    const client = fakeClient();
    await startReporter(client, dsn);
    const caught = new Error('bad link');
    ZorpSentryAnalytics.logInternalServerErrorEvent(503);
    ZorpSentryAnalytics.captureException('Deeplink handling failed. Error: ', caught);
    ZorpSentryAnalytics.captureException('Maintenance check failed. Error: ', 'offline');
    expect(client.captureMessage.mock.calls).toEqual([['InternalServerError code: 503']]);
    // The caught value goes first, unwrapped, then the prefix joined with its text: an `Error`
    // gives its message, and the plain string 'offline' gives itself.
    expect(client.captureException.mock.calls).toEqual([
      [caught, 'Deeplink handling failed. Error: bad link'],
      ['offline', 'Maintenance check failed. Error: offline'],
    ]);
    expect(ZorpSentryAnalytics.recordedEvents.map((e) => e.message)).toEqual([
      'InternalServerError code: 503',
      'Deeplink handling failed. Error: bad link',
      'Maintenance check failed. Error: offline',
    ]);
  });

  it('keeps events in the record only while the reporter is off', async () => {
    const client = fakeClient();
    await startReporter(client, '');
    ZorpSentryAnalytics.logInternalServerErrorEvent(500);
    ZorpSentryAnalytics.captureException('Deeplink handling failed. Error: ', new Error('x'));
    expect(client.init).not.toHaveBeenCalled();
    expect(client.captureMessage).not.toHaveBeenCalled();
    expect(client.captureException).not.toHaveBeenCalled();
    // With the reporter off the client is never touched, yet both events are still in the record.
    expect(ZorpSentryAnalytics.recordedEvents).toHaveLength(2);
  });
});
