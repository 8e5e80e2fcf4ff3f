import { registerRootComponent } from 'expo';
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { errorReporterSink, ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { SyneriseUtil } from '@/analytics/synerise_util';
import { CampaignCode } from '@/common/campaign_code';
import { PlatformPackageInfo } from '@/platform/package_info/platform_package_info';
import { SlidableAnimationInfoSingleton } from '@/common/slidable_animation_info';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { createAppFeedbackSDK } from '@/modals/feedback/app_feedback_sdk_provider';
import { S, SProvider } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { ZORPApp, type ZORPAppProps } from '@/root/zorp_app';
import { initializeTryOn } from '@/platform/w_sneakers_sdk/try_on_start_up';
import { AppDynamicLinks } from '@/platform/dynamic_links/app_dynamic_links';
import { noteAppFrameCommitted } from '@/platform/first_paint/first_paint';
import { firstLoads } from '@/platform/chunks/shared_chunk';
import { devicePlatformOs } from '@/platform/device/device_platform';
import '@/platform/messaging/background_push_task';
import { MessagingPlatform } from '@/platform/messaging/messaging_platform';
import { ErrorReporter, type ErrorReporterClient } from '@/platform/error_reporter/error_reporter';
import { createSentryErrorReporterClient } from '@/platform/error_reporter/sentry_error_reporter_client';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { CommonStorage } from '@/storages/common_storage';
import { TokenStorage } from '@/storages/token_storage';
import { UserStorage } from '@/storages/user_storage';
import { AppFonts } from '@/styles/fonts/app_font_loader';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { createAppUpdatesSDK } from '@/pages/update/app_updates_sdk_provider';
import { HmsGmsEvaluator } from '@/utils/hms_gms_evaluator';
import { LocaleUtil } from '@/mains/locale_util';
import { PartnerImageSettings } from '@/common/partner_image_settings';
import { BuildSettings } from '@/mains/build_settings';
import { type BuildDefinition, Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';

// The texts of the lazily loaded screens: after the first frame, before any of those screens.
firstLoads.add(() => import('@/generated/l10n_later'));
// Lazy screens read remote values as they build (a product's description open or not), and the first
// frame no longer waits for them.
firstLoads.add(() => Injector._instance.whenRemoteConfigured());

/** A start-up read that has not answered by then counts as failed. */
export const START_UP_READ_TIMEOUT_MS = 10000;

/** The start-up's outside calls; tests replace them. */
export interface StartUpEdge {
  initializePackageInfo(): Promise<void>;
  initializeRegistry(): Promise<void>;
  initializeMarketing(apiKey: string): Promise<unknown>;
  initializeTryOn(modelCacheSize: number): Promise<unknown>;
  /** "ios", "android" or "web". */
  platformOs(): string;
  /** The local-notification service with the app's one channel. */
  initializeLocalNotifications(): Promise<unknown>;
  getClientUuid(): Promise<string | null>;
  regenerateClientUuid(): Promise<unknown>;
  setCustomEmail(email: string): Promise<unknown>;
  /** Steps in the order they ran, for tests. */
  readonly log?: string[];
}

export const deviceStartUpEdge: StartUpEdge = {
  initializePackageInfo: () => new PlatformPackageInfo().initialize(),
  // Development builds have been given the local shop API's remote configuration by their entry.
  initializeRegistry: async () => {
    await Injector._instance.init(
      {},
      {
        packageInfo: () => PlatformPackageInfo.whenInitialized(),
        appUpdates: () => createAppUpdatesSDK(),
        appFeedback: () => createAppFeedbackSDK(),
      },
    );
  },
  initializeMarketing: (apiKey) => SyneriseSDK.initialize(apiKey),
  initializeTryOn: (modelCacheSize) => initializeTryOn(modelCacheSize),
  platformOs: devicePlatformOs,
  // Android only, so other builds never fetch the local-notification layer. A process started for a
  // background push runs only the start-up, so the push handler is handed in here too.
  initializeLocalNotifications: async () => {
    const [channel, { messagingBackgroundHandler }] = await Promise.all([
      import('@/platform/messaging/notification_channel_start_up'),
      import('@/blocs/messaging/messaging_background_handler'),
    ]);
    MessagingPlatform.firebaseMessaging().onBackgroundMessage((message) =>
      messagingBackgroundHandler(message),
    );
    return channel.initializeNotificationChannel();
  },
  getClientUuid: () => SyneriseSDK.getClientUUID(),
  regenerateClientUuid: () => SyneriseSDK.regenerateClientUuid(),
  setCustomEmail: (email) => SyneriseSDK.setCustomEmail(email),
};

/** The read's value, or `fallback` when it fails or takes longer than the limit. */
function orDefault<T>(read: () => Promise<T>, fallback: T, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), timeoutMs);
    let answer: Promise<T>;
    try {
      answer = read();
    } catch {
      answer = Promise.resolve(fallback);
    }
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/**
 * Everything before the first frame, in order: configuration, platform services, the registry, the
 * link listener, the outside SDKs (their failures ignored), then the stored state read in parallel.
 * A read that fails or times out gives its default, so the app always starts.
 */
export async function prepareStartUp(
  build: BuildDefinition,
  edge: StartUpEdge = deviceStartUpEdge,
  timeoutMs = START_UP_READ_TIMEOUT_MS,
): Promise<ZORPAppProps> {
  const log = (step: string) => edge.log?.push(step);
  await Configuration.initialize(build);
  log('configuration');
  // Pictures of the partner host carry its credential from the first frame on.
  const settings = BuildSettings.current;
  PartnerImageSettings.configure({
    host: settings.partnerImageHost,
    authorization: settings.partnerImageAuthorization,
  });
  await edge.initializePackageInfo();
  // Marketing events carry the app's version from here on.
  SyneriseUtil.setPackageInfo(new PlatformPackageInfo());
  log('package info');
  SlidableAnimationInfoSingleton._instance.initialize();
  await HmsGmsEvaluator.instance.initAndroidType();
  AppLanguageConfiguration().init();
  await edge.initializeRegistry();
  log('registry');
  AppDynamicLinks.initListener(AppDynamicLinks.appTarget);
  log('dynamic links');
  // Android shows data pushes as local notifications on the app's one channel; iOS needs none.
  if (edge.platformOs() === 'android') {
    await edge.initializeLocalNotifications();
    log('local notifications');
  }
  // The marketing key must be a text: a build without one does not start.
  const apiKey = SyneriseConstants.syneriseApiKey.syneriseClientApiKey;
  await edge.initializeMarketing(apiKey).catch(() => undefined);
  log('marketing');
  await edge.initializeTryOn(209715200).catch(() => undefined);
  new CampaignCode().initialize();

  const injector = Injector._instance;
  const commonStorage = injector.resolve(CommonStorage);
  const tokenStorage = injector.resolve(TokenStorage);
  const userStorage = injector.resolve(UserStorage);
  log('reads');
  const [firstLaunch, accessToken, login, clientUuid] = await Promise.all([
    // A flag that cannot be read opens the tab bar and is not cleared.
    orDefault<boolean | null>(() => commonStorage.getIsFirstLaunch(), null, timeoutMs),
    orDefault<string | null>(() => tokenStorage.getAccessToken(), null, timeoutMs),
    orDefault<string | null>(() => userStorage.getLogin(), null, timeoutMs),
    orDefault<string | null>(() => edge.getClientUuid(), null, timeoutMs),
  ]);
  const isFirstLaunch = firstLaunch ?? false;
  if (isNullOrBlank(clientUuid)) {
    await orDefault(() => edge.regenerateClientUuid(), undefined, timeoutMs);
    log('regenerate client id');
  }
  if (login !== null && login !== '') {
    await orDefault(() => edge.setCustomEmail(login), undefined, timeoutMs);
    log('custom e-mail');
  }
  if (isFirstLaunch) void commonStorage.storeIsFirstLaunch().catch(() => undefined);
  return {
    isFirstLaunch,
    hasAccessToken: accessToken !== null && accessToken !== undefined,
    languageName: Configuration.language,
  };
}

/**
 * The app's start: the error reporter's client loads beside everything else, which runs inside it,
 * so a failure anywhere before the first frame is reported (once the client runs) and leaves the
 * root view unstarted.
 */
export async function mainCommon(
  build: BuildDefinition,
  edge: StartUpEdge = deviceStartUpEdge,
  loadErrorReporterClient: () =>
    ErrorReporterClient | Promise<ErrorReporterClient> = createSentryErrorReporterClient,
): Promise<void> {
  await ErrorReporter.init(
    (options) => {
      options.dsn = Constants.config.sentryDsn;
    },
    async () => {
      ZorpSentryAnalytics.setSink(errorReporterSink);
      // Text styles name the loaded faces, so the first frame waits for them; they download while the
      // start-up steps run. A face that fails falls back to a system font.
      const fonts = AppFonts.load().catch(() => undefined);
      const snapshot = await prepareStartUp(build, edge);
      // The root is wrapped in the reporter's boundary, so it waits for the reporter's client too,
      // which loads beside the start-up steps.
      await Promise.all([fonts, ErrorReporter.whenStarted()]);
      // The build's catalog is installed before the first frame.
      const s = S.loadSync(LocaleUtil.currentLocale);
      function Root() {
        // In the commit itself, so the mark follows the very frame it draws.
        useLayoutEffect(noteAppFrameCommitted, []);
        return (
          <SProvider value={s}>
            <View testID="app-root" style={{ flex: 1 }}>
              <ZORPApp {...snapshot} />
            </View>
          </SProvider>
        );
      }
      registerRootComponent(ErrorReporter.wrap(Root));
    },
    loadErrorReporterClient,
  );
}
