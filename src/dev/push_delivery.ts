import type { FirebaseMessaging } from '@/platform/messaging/firebase_messaging';
import { JsFirebaseMessaging, type PushOrigin } from '@/platform/messaging/js_firebase_messaging';
import { MessagingPlatform } from '@/platform/messaging/messaging_platform';
import type { RemoteMessage } from '@/platform/messaging/remote_message';

/** Where a development build asks the local shop API for the pushes sent to it. */
export const PUSH_DELIVERY_PATH = '/__dev/push/next';

const RETRY_MS = 2000;

type Fetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

interface DeliveredPush {
  readonly message: RemoteMessage;
  readonly origin: PushOrigin;
}

function pushesOf(answer: unknown): DeliveredPush[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: { data?: unknown; notification?: unknown; origin?: unknown }) => {
    const { data, notification = null, origin } = entry ?? {};
    if (data === null || typeof data !== 'object' || typeof origin !== 'string') return [];
    return [{ message: { data, notification } as RemoteMessage, origin: origin as PushOrigin }];
  });
}

function randomToken(): string {
  return `dev-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Gives the push stand-in a token of its own and hands it every push the local shop API sends to
 * that token (`POST /__dev/push`), until the returned function stops it.
 */
export function startPushDelivery(
  messaging: JsFirebaseMessaging,
  serverOrigin: string,
  fetchImpl: Fetch = (url, init) => fetch(url, init),
): () => void {
  const token = randomToken();
  const address = `${serverOrigin}${PUSH_DELIVERY_PATH}?token=${encodeURIComponent(token)}`;
  const controller = new AbortController();
  let retry: ReturnType<typeof setTimeout> | null = null;
  let wake: (() => void) | null = null;
  messaging.setToken(token);

  async function run(): Promise<void> {
    while (!controller.signal.aborted) {
      try {
        const response = await fetchImpl(address, { signal: controller.signal });
        if (!response.ok) throw new Error('push delivery refused');
        for (const push of pushesOf(await response.json()))
          await messaging.deliver(push.message, push.origin);
      } catch {
        if (controller.signal.aborted) return;
        // A build served elsewhere has no such endpoint: try again now and then, quietly.
        await new Promise<void>((resolve) => {
          wake = resolve;
          retry = setTimeout(resolve, RETRY_MS);
        });
      }
    }
  }
  void run();
  return () => {
    controller.abort();
    if (retry !== null) clearTimeout(retry);
    wake?.();
  };
}

/** The web build's delivery, started by the development entries. */
export function startWebPushDelivery(
  messaging: FirebaseMessaging = MessagingPlatform.firebaseMessaging(),
): void {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  if (messaging instanceof JsFirebaseMessaging && origin !== undefined && /^https?:/.test(origin))
    startPushDelivery(messaging, origin);
}
