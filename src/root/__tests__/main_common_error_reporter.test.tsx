import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { Injector } from '@/injector/injector';
import { AppDynamicLinks } from '@/platform/dynamic_links/app_dynamic_links';
import { AppFonts } from '@/styles/fonts/app_font_loader';
import { ErrorReporter, type ErrorReporterClient } from '@/platform/error_reporter/error_reporter';
import { at } from '@/extensions/list_extensions';
import { BuildSettings } from '@/mains/build_settings';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Country, Environment } from '@/mains/environment';
import { Language } from '@/mains/language';

import { mainCommon, type StartUpEdge } from '../main_common';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const dsn = 'https://0123456789abcdef0123456789abcdef@errors.example/7';

function fakeClient(log: string[]) {
  const client = {
    init: jest.fn(() => void log.push('reporter')),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    wrap: jest.fn((root: ComponentType<never>) => root) as jest.Mock & ErrorReporterClient['wrap'],
  };
  const load = jest.fn((): ErrorReporterClient => client);
  return { client, load };
}

function buildWith(
  log: string[],
  configuration = '{"baseUrl": "http://localhost:8080", "syneriseClientApiKey": ""}',
) {
  return {
    language: Language.pl,
    country: Country.pl,
    environment: Environment.dev,
    loadConfiguration: async () => {
      log.push('configuration');
      return configuration;
    },
  };
}

function edgeWith(
  log: string[],
  registry: () => Promise<void> = () => Injector._instance.init(),
): StartUpEdge {
  return {
    log,
    initializePackageInfo: async () => undefined,
    initializeRegistry: registry,
    initializeMarketing: async () => undefined,
    initializeTryOn: async () => undefined,
    platformOs: () => 'web',
    initializeLocalNotifications: async () => true,
    getClientUuid: async () => 'uuid-1',
    regenerateClientUuid: async () => true,
    setCustomEmail: async () => undefined,
  };
}

function withDsn(value: string): void {
  BuildSettings.setForTesting({ sentryDsn: value });
  Constants.resetForTesting();
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  Injector._instance.resetForTesting();
  jest.mocked(registerRootComponent).mockClear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  ZorpSentryAnalytics.setSink(null);
  ErrorReporter.resetForTesting();
  AppDynamicLinks.resetForTesting();
  Configuration.resetForTesting();
  BuildSettings.resetForTesting();
  Constants.resetForTesting();
});

describe('start-up with the error reporter', () => {
  it('loads the reporter with the build DSN beside the start-up, and starts the root inside it once it runs', async () => {
    withDsn(dsn);
    const log: string[] = [];
    const { client } = fakeClient(log);
    let release: () => void = () => undefined;
    const loading = new Promise<ErrorReporterClient>((resolve) => (release = () => resolve(client)));
    const load = jest.fn(() => loading);
    const started = mainCommon(buildWith(log), edgeWith(log), load);
    for (let tick = 0; tick < 100 && !log.includes('reads'); tick++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // the steps ran while the client loads; the root waits for it, for its boundary
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toContain('reads');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registerRootComponent).not.toHaveBeenCalled();
    release();
    await started;
    expect(log.indexOf('reporter')).toBeGreaterThan(log.indexOf('reads'));
    expect(client.init).toHaveBeenCalledWith({ dsn });
    expect(client.wrap).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(at(client.wrap.mock.results, 0).value);
    // the analytics events now reach the reporter
    ZorpSentryAnalytics.logInternalServerErrorEvent(502);
    expect(client.captureMessage).toHaveBeenCalledWith('InternalServerError code: 502', 'error');
  });

  it.each([
    ['a malformed configuration file', 'not json', undefined],
    [
      'a marketing client key that is no text',
      '{"baseUrl": "http://localhost:8080", "syneriseClientApiKey": 7}',
      undefined,
    ],
    [
      'a failing registry',
      '{"baseUrl": "http://localhost:8080"}',
      async () => {
        throw new Error('registry broken');
      },
    ],
  ])('reports %s and never starts the root view', async (_, configuration, registry) => {
    withDsn(dsn);
    const log: string[] = [];
    const { client, load } = fakeClient(log);
    await expect(
      mainCommon(buildWith(log, configuration), edgeWith(log, registry), load),
    ).resolves.toBeUndefined();
    expect(client.captureException).toHaveBeenCalledTimes(1);
    expect(client.captureException.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(registerRootComponent).not.toHaveBeenCalled();
    expect(log).not.toContain('reads');
  });

  it('with an empty DSN starts no client, yet the app starts', async () => {
    withDsn('');
    const log: string[] = [];
    const { load } = fakeClient(log);
    await mainCommon(buildWith(log), edgeWith(log), load);
    expect(load).not.toHaveBeenCalled();
    expect(ErrorReporter.isStarted).toBe(false);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });
});

describe('start-up and the fonts', () => {
  function held<T = void>() {
    let release!: (value: T) => void;
    const promise = new Promise<T>((resolve) => (release = resolve));
    return { promise, release };
  }

  it('fetches the faces while the start-up steps run, and starts the root once both are done', async () => {
    withDsn('');
    const log: string[] = [];
    const registry = held();
    const fonts = held();
    const load = jest.spyOn(AppFonts, 'load').mockImplementation(() => {
      log.push('fonts');
      return fonts.promise;
    });
    try {
      const started = mainCommon(
        buildWith(log),
        edgeWith(log, async () => {
          await registry.promise;
          await Injector._instance.init();
        }),
        fakeClient(log).load,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      // the faces are asked for first, and the steps go on while the registry is held
      expect(log[0]).toBe('fonts');
      expect(log).toContain('package info');
      expect(log).not.toContain('reads');
      registry.release();
      for (let tick = 0; tick < 100 && !log.includes('reads'); tick++) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(log).toContain('reads');
      // the steps have ended; the root still waits for the faces
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(registerRootComponent).not.toHaveBeenCalled();
      fonts.release();
      await started;
      expect(registerRootComponent).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      load.mockRestore();
    }
  });
});
