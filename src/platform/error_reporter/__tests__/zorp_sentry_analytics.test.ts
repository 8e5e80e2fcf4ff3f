import { MethodChannel } from '@/platform/channels/method_channel';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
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
    expect(client.captureMessage.mock.calls).toEqual([['InternalServerError code: 503', 'error']]);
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
    expect(ZorpSentryAnalytics.recordedEvents).toHaveLength(2);
  });
});

describe('registration info events', () => {
  afterEach(() => MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, null));

  it('log each type at info level with the client id read at that moment', async () => {
    const client = fakeClient();
    await startReporter(client, dsn);
    const ids = ['uuid-1', 'uuid-2'];
    MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, (method) =>
      method === 'getClientUuid' ? ids.shift() : null,
    );
    await ZorpSentryAnalytics.logEvent('ala@korvat.pl', 'REGISTERED_EVENT');
    await ZorpSentryAnalytics.logEvent('ala@korvat.pl', 'CUSTOM_EVENT');
    expect(client.captureMessage.mock.calls).toEqual([
      [
        'UUID: uuid-1, eventAction: form.submit.update, eventType: REGISTERED_EVENT, email: ala@korvat.pl',
        'info',
      ],
      [
        'UUID: uuid-2, eventAction: form.submit.update, eventType: CUSTOM_EVENT, email: ala@korvat.pl',
        'info',
      ],
    ]);
  });

  it('capture nothing when the client id cannot be read', async () => {
    const client = fakeClient();
    await startReporter(client, dsn);
    MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, () => {
      throw new Error('no SDK');
    });
    await expect(ZorpSentryAnalytics.logEvent('ala@korvat.pl', 'CUSTOM_EVENT')).resolves.toBeUndefined();
    expect(client.captureMessage).not.toHaveBeenCalled();
    expect(ZorpSentryAnalytics.recordedEvents).toEqual([]);
  });
});
