/*
 * Exercises the error reporter's life from `init` on: checking the DSN, loading the client,
 * running the app, then passing on or dropping reports. A fake client records what reaches it, and
 * a deferred load lets a test look at the time before the client is there. Throughout, a reporter
 * that fails must neither stop the app from running nor throw at its callers.
 */
import type { ComponentType } from 'react';

import { deferred } from '@/blocs/__tests__/holder_test_kit';

import { ErrorReporter, type ErrorReporterClient } from '../error_reporter';

const dsn = 'https://0123456789abcdef0123456789abcdef@errors.example/7';

/**
 * `load` gives the client at once, while other tests hand `init` a promise for it, so both forms
 * are covered. Only `init` writes to the log; a test that passes an app writing to the same log
 * can compare their order.
 */
function fakeClient(log: string[] = []) {
  const client = {
    init: jest.fn((options: { dsn: string }) => void log.push(`init ${options.dsn}`)),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    wrap: jest.fn((root: ComponentType<never>) => root) as jest.Mock & ErrorReporterClient['wrap'],
  };
  const load = jest.fn((): ErrorReporterClient => client);
  return { client, load, log };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// Both console methods are silenced as well as watched, because some cases expect output there.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The reporter's state is shared by all tests, so a started client would otherwise leak into the
// next one.
afterEach(() => {
  ErrorReporter.resetForTesting();
  jest.restoreAllMocks();
});

describe('starting the reporter', () => {
  it('sets only the DSN and loads the client while the app runs', async () => {
    const { client, log } = fakeClient();
    const loading = deferred<ErrorReporterClient>();
    const started = ErrorReporter.init(
      (options) => {
        options.dsn = dsn;
      },
      () => void log.push('app'),
      () => loading.promise,
    );
    // `init` settles although the client is still loading: the app has run, and `whenStarted` is
    // what waits for the client.
    await started;
    expect(log).toEqual(['app']);
    expect(ErrorReporter.isStarted).toBe(false);
    loading.resolve(client);
    await ErrorReporter.whenStarted();
    expect(log).toEqual(['app', `init ${dsn}`]);
    expect(client.init).toHaveBeenCalledWith({ dsn });
    expect(ErrorReporter.isStarted).toBe(true);
  });

  // The last column tells whether a warning is due. An empty or blank DSN counts as switched off
  // and stays silent, while a malformed one warns once. In the fourth row the key has 32
  // characters, but its capital letters are enough to have it turned down.
  it.each([
    ['empty', '', false],
    ['blank', '   ', false],
    ['plain http', 'http://0123456789abcdef0123456789abcdef@errors.example/7', true],
    ['a key that is not 32 hex digits', 'https://0123456789ABCDEF0123456789abcdef@errors.example/7', true],
    ['no project number', 'https://0123456789abcdef0123456789abcdef@errors.example/', true],
    ['no key', 'https://errors.example/7', true],
  ])('with a DSN that is %s starts no client and still runs the app', async (_, given, warns) => {
    const { load } = fakeClient();
    const app = jest.fn();
    await ErrorReporter.init((options) => void (options.dsn = given), app, load);
    // The DSN is judged before loading, so a bad one does not even fetch the client's module.
    expect(load).not.toHaveBeenCalled();
    expect(ErrorReporter.isStarted).toBe(false);
    expect(app).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    // reports are dropped, not thrown
    expect(() => ErrorReporter.captureMessage('x')).not.toThrow();
    expect(() => ErrorReporter.captureException(new Error('x'))).not.toThrow();
  });

  it('accepts a DSN whose project sits under a path', async () => {
    const { client, load } = fakeClient();
    const nested = 'https://0123456789abcdef0123456789abcdef@errors.example:9000/relay/42';
    await ErrorReporter.init(
      (options) => void (options.dsn = nested),
      () => undefined,
      load,
    );
    expect(client.init).toHaveBeenCalledWith({ dsn: nested });
  });

  const failing = () => {
    throw new Error('not available');
  };
  // Each row breaks one step only: in the first the callback throws and the client's `init` would
  // work, in the second the DSN is set and the client's `init` throws.
  it.each([
    ['the options callback', failing, () => undefined],
    ['the client', (options: { dsn: string }) => void (options.dsn = dsn), failing],
  ])('runs the app with the reporter off when %s fails', async (_, configure, clientInit) => {
    const { client, load } = fakeClient();
    client.init.mockImplementation(clientInit);
    const app = jest.fn();
    await ErrorReporter.init(configure, app, load);
    expect(app).toHaveBeenCalledTimes(1);
    expect(ErrorReporter.isStarted).toBe(false);
  });

  it('runs the app with the reporter off when its module cannot be fetched', async () => {
    const app = jest.fn();
    await ErrorReporter.init(
      (options) => void (options.dsn = dsn),
      app,
      () => Promise.reject(new Error('Loading module failed')),
    );
    expect(app).toHaveBeenCalledTimes(1);
    expect(ErrorReporter.isStarted).toBe(false);
  });
});

describe('errors escaping the app runner', () => {
  it('reaches the client and does not fail the start', async () => {
    const { client, load } = fakeClient();
    const failure = new Error('configuration file malformed');
    // The runner fails after an await, so this covers a rejected promise as well as the
    // synchronous throws used below. `init` must still resolve.
    await expect(
      ErrorReporter.init(
        (options) => void (options.dsn = dsn),
        async () => {
          await Promise.resolve();
          throw failure;
        },
        load,
      ),
    ).resolves.toBeUndefined();
    // The undefined second argument shows that an escaped error is reported without a note of its
    // own.
    expect(client.captureException).toHaveBeenCalledWith(failure, undefined);
    expect(error).not.toHaveBeenCalled();
  });

  // The options callback sets no DSN here, so no client starts and the console is the only place
  // left for the error.
  it('go to the console when the reporter is off', async () => {
    const failure = new Error('registry broken');
    await ErrorReporter.init(
      () => undefined,
      () => {
        throw failure;
      },
      fakeClient().load,
    );
    expect(error).toHaveBeenCalledWith(failure);
  });
});

describe('while the client loads', () => {
  it('an error escaping the app runner is reported once the client runs', async () => {
    const { client } = fakeClient();
    const loading = deferred<ErrorReporterClient>();
    const failure = new Error('storage broken');
    const started = ErrorReporter.init(
      (options) => void (options.dsn = dsn),
      () => {
        throw failure;
      },
      () => loading.promise,
    );
    // A zero timeout lets the pending promise steps finish first, so the runner's failure has
    // already happened when the next line finds it unreported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.captureException).not.toHaveBeenCalled();
    loading.resolve(client);
    await started;
    expect(client.captureException).toHaveBeenCalledWith(failure, undefined);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['runs: they are sent, in order', true],
    ['fails to load: they are dropped', false],
  ])('holds the reports made meanwhile; when it %s', async (_, loads) => {
    const { client } = fakeClient();
    const loading = deferred<ErrorReporterClient>();
    await ErrorReporter.init(
      (options) => void (options.dsn = dsn),
      () => undefined,
      () => loading.promise,
    );
    // Both reports are made while the load is still pending, so they have to be held until it
    // settles.
    const caught = new Error('bad link');
    ErrorReporter.captureException(caught, 'Deeplink handling failed.');
    ErrorReporter.captureMessage('InternalServerError code: 500', 'info');
    if (loads) loading.resolve(client);
    else loading.reject(new Error('Loading module failed'));
    // Resolves after a failed load too, so both rows can wait on it.
    await ErrorReporter.whenStarted();
    expect(client.captureException.mock.calls).toEqual(loads ? [[caught, 'Deeplink handling failed.']] : []);
    expect(client.captureMessage.mock.calls).toEqual(
      loads ? [['InternalServerError code: 500', 'info']] : [],
    );
    // Jest numbers calls across all mocks, so the two orders can be compared. In the failing row
    // neither mock was called, and the fallbacks 0 and 1 keep the check true.
    expect(client.captureException.mock.invocationCallOrder[0] ?? 0).toBeLessThan(
      client.captureMessage.mock.invocationCallOrder[0] ?? 1,
    );
    // later reports go straight to the client, or nowhere
    ErrorReporter.captureMessage('later');
    // With a running client the later message is the second call, after the held one; without a
    // client the count stays 0.
    expect(client.captureMessage).toHaveBeenCalledTimes(loads ? 2 : 0);
  });
});

describe('reports and the root view', () => {
  it('pass to the started client, and a failing client is not felt', async () => {
    const { client, load } = fakeClient();
    await ErrorReporter.init(
      (options) => void (options.dsn = dsn),
      () => undefined,
      load,
    );
    const caught = new Error('bad link');
    ErrorReporter.captureException(caught, 'Deeplink handling failed. Error: bad link');
    ErrorReporter.captureMessage('InternalServerError code: 500');
    expect(client.captureException).toHaveBeenCalledWith(caught, 'Deeplink handling failed. Error: bad link');
    // The call gave no level, so this pins 'error' as the default.
    expect(client.captureMessage).toHaveBeenCalledWith('InternalServerError code: 500', 'error');
    // The client now throws on each message, and the caller must not notice.
    client.captureMessage.mockImplementation(() => {
      throw new Error('transport down');
    });
    expect(() => ErrorReporter.captureMessage('again')).not.toThrow();
  });

  it('wraps the root only once the reporter runs', async () => {
    const Root = () => null;
    // Before the start the very same component comes back, not a wrapper around it.
    expect(ErrorReporter.wrap(Root)).toBe(Root);
    const { client, load } = fakeClient();
    // A component of its own, so that identity tells whether the client's `wrap` was used.
    const Wrapped = () => null;
    client.wrap.mockImplementation(() => Wrapped);
    await ErrorReporter.init(
      (options) => void (options.dsn = dsn),
      () => undefined,
      load,
    );
    expect(ErrorReporter.wrap(Root)).toBe(Wrapped);
  });
});
