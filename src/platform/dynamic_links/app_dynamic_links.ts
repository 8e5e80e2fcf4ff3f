import { StreamSubject, type Unsubscribable } from '@/lib/rx/stream';
import { parseDeeplinkUri, DeeplinkUriExtension, type DeeplinkUri } from '@/common/deeplink_uri';
import { InviteCode } from '@/common/invite_code';
import { PlatformException } from '@/errors/platform_exception';
import { Constants } from '@/mains/constants';
import { MethodChannel } from '@/platform/channels/method_channel';

const CHANNEL = 'korvat/dynamic_links';
const MISSING_PLUGIN = 'missing_plugin';

/** What the listener does with a running app's links. */
export interface DynamicLinkListenerTarget {
  /** Stores an invite code in the app-wide holder. */
  storeInviteCode(code: string): void;
  /** Sends an activation token to the account-activation holder; false when there is no root yet. */
  activate(token: string): boolean;
}

function log(error: unknown): void {
  if (process.env.NODE_ENV !== 'production') console.debug('FirebaseDynamicLinkDataError: ', error);
}

/**
 * The app's access to dynamic links: the native side answers "getInitialLink" and "getDynamicLink"
 * (a short link resolved to its long form) and delivers later links through `deliver`. Without a
 * native side (web, tests) every lookup gives nothing.
 */
export class AppDynamicLinks {
  static readonly channelName = CHANNEL;
  private static readonly channel = new MethodChannel(CHANNEL, 10000);
  private static readonly incoming = new StreamSubject<string>();
  private static subscription: Unsubscribable | null = null;

  /** Sends an activation token to the account-activation holder; set by the root app while it runs. */
  static activationHandler: ((token: string) => boolean) | null = null;

  /** The listener's target in the running app: the invite-code holder and the activation holder. */
  static readonly appTarget: DynamicLinkListenerTarget = {
    storeInviteCode: (code) => {
      new InviteCode().inviteCode = code;
    },
    activate: (token) => AppDynamicLinks.activationHandler?.(token) ?? false,
  };

  /** Entry of the native side for each link that arrives while the app runs. */
  static deliver(link: string): void {
    AppDynamicLinks.incoming.next(link);
  }

  /** Starts listening once; later calls keep the first listener. */
  static initListener(target: DynamicLinkListenerTarget): void {
    if (AppDynamicLinks.subscription !== null) return;
    AppDynamicLinks.subscription = AppDynamicLinks.incoming.subscribe((link) => {
      try {
        const uri = parseDeeplinkUri(link);
        const invite = DeeplinkUriExtension.queryParameter(uri, Constants.deeplink.inviteCodeKey);
        if (invite !== null) {
          target.storeInviteCode(invite);
          return;
        }
        const token = DeeplinkUriExtension.queryParameter(uri, Constants.deeplink.activationTokenKey);
        if (token !== null && token !== '') target.activate(token);
      } catch (error) {
        log(error);
      }
    });
  }

  static async getInviteCode(uri?: DeeplinkUri | string): Promise<string | null> {
    return AppDynamicLinks.queryValue(uri, Constants.deeplink.inviteCodeKey);
  }

  static async getActivationTokenCode(): Promise<string | null> {
    return AppDynamicLinks.queryValue(undefined, Constants.deeplink.activationTokenKey);
  }

  private static async queryValue(
    uri: DeeplinkUri | string | undefined,
    key: string,
  ): Promise<string | null> {
    const link = await AppDynamicLinks._getLinkFromDynamicLink(uri);
    if (link === null) return null;
    try {
      return DeeplinkUriExtension.queryParameter(parseDeeplinkUri(link), key);
    } catch (error) {
      log(error);
      return null;
    }
  }

  static async _getLinkFromDynamicLink(uri?: DeeplinkUri | string): Promise<string | null> {
    try {
      const answer =
        uri === undefined
          ? await AppDynamicLinks.channel.invokeMethod<unknown>('getInitialLink')
          : await AppDynamicLinks.channel.invokeMethod<unknown>('getDynamicLink', {
              url: typeof uri === 'string' ? uri : AppDynamicLinks.textOf(uri),
            });
      return typeof answer === 'string' && answer !== '' ? answer : null;
    } catch (error) {
      // No native side (web, tests) simply has no link; only a failing one is worth a note.
      if (!(error instanceof PlatformException && error.code === MISSING_PLUGIN)) log(error);
      return null;
    }
  }

  private static textOf(uri: DeeplinkUri): string {
    const authority = uri.port === null ? uri.host : `${uri.host}:${uri.port}`;
    const query = uri.query === null ? '' : `?${uri.query}`;
    const fragment = uri.fragment === null ? '' : `#${uri.fragment}`;
    return `${uri.scheme}://${authority}${uri.path}${query}${fragment}`;
  }

  static resetForTesting(): void {
    AppDynamicLinks.subscription?.unsubscribe();
    AppDynamicLinks.subscription = null;
  }
}
