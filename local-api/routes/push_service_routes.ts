import { ApiResponse, type ApiContext } from '../api_types';
import type { Router } from '../router';

/**
 * A stand-in of the push service for development builds. A running web build asks
 * `GET /__dev/push/next?token=<its push token>` and is answered with the messages sent to it (held
 * up to 25 s while there are none); `POST /__dev/push` sends one message to a token, or to every
 * app that asked in the last minute. `GET /__dev/push` lists those apps and the messages sent.
 */
export const PUSH_NEXT_PATH = '/__dev/push/next';

const HOLD_MS = 25_000;
const LIVE_MS = 60_000;
const ORIGINS = ['foreground', 'opened', 'background'] as const;
type Origin = (typeof ORIGINS)[number];

interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly origin: Origin;
}

interface Device {
  lastSeen: number;
  readonly queue: PushMessage[];
  waiter: ((messages: PushMessage[]) => void) | null;
}

interface PushServiceState {
  readonly devices: Map<string, Device>;
  readonly sent: { readonly token: string; readonly message: PushMessage }[];
}

const states = new WeakMap<ApiContext['control'], PushServiceState>();

function stateOf(context: ApiContext): PushServiceState {
  let state = states.get(context.control);
  if (state === undefined) {
    state = { devices: new Map(), sent: [] };
    states.set(context.control, state);
  }
  return state;
}

function deviceOf(state: PushServiceState, token: string): Device {
  let device = state.devices.get(token);
  if (device === undefined) {
    device = { lastSeen: 0, queue: [], waiter: null };
    state.devices.set(token, device);
  }
  return device;
}

function flush(device: Device): void {
  if (device.waiter === null || device.queue.length === 0) return;
  const waiter = device.waiter;
  device.waiter = null;
  waiter(device.queue.splice(0));
}

const isText = (value: unknown): value is string => typeof value === 'string';
const textOrNull = (value: unknown) => value === null || value === undefined || isText(value);

/** The message of a send request, or what is wrong with it. */
function messageOf(body: unknown): PushMessage | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'expected a JSON object';
  const { data, notification, origin = 'foreground' } = body as Record<string, unknown>;
  // The push service carries texts only, as the real one does.
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !Object.values(data).every(isText))
    return '"data" must be an object of texts';
  if (!ORIGINS.includes(origin as Origin)) return `"origin" must be one of ${ORIGINS.join(', ')}`;
  let part: PushMessage['notification'] = null;
  if (notification !== null && notification !== undefined) {
    const { title, body: text } = notification as Record<string, unknown>;
    if (typeof notification !== 'object' || !textOrNull(title) || !textOrNull(text))
      return '"notification" must be { "title"?: text | null, "body"?: text | null }';
    part = { title: (title as string | undefined) ?? null, body: (text as string | undefined) ?? null };
  }
  return { data: data as Record<string, string>, notification: part, origin: origin as Origin };
}

const anyOrigin = { 'access-control-allow-origin': '*' };

export const PushService = {
  /** Answers every held request with nothing and forgets the apps and messages. */
  reset(context: ApiContext): void {
    const state = states.get(context.control);
    if (state === undefined) return;
    for (const device of state.devices.values()) device.waiter?.([]);
    states.delete(context.control);
  },
};

export function addPushServiceRoutes(router: Router): void {
  router.get(PUSH_NEXT_PATH, (request, context) => {
    const token = request.query.token;
    if (!isText(token) || token === '')
      return ApiResponse.json(400, { message: 'token is required' }, anyOrigin);
    const device = deviceOf(stateOf(context), token);
    device.lastSeen = Date.now();
    // A newer request of the same app takes over; the older one is answered with nothing.
    device.waiter?.([]);
    return new Promise<ApiResponse>((resolve) => {
      const timer = setTimeout(() => answer([]), HOLD_MS);
      // A held request never keeps the process alive.
      timer.unref();
      function answer(messages: PushMessage[]) {
        clearTimeout(timer);
        if (device.waiter === answer) device.waiter = null;
        resolve(ApiResponse.json(200, messages, anyOrigin));
      }
      device.waiter = answer;
      flush(device);
    });
  });

  router.post('/__dev/push', (request, context) => {
    const message = messageOf(request.body);
    if (typeof message === 'string') return ApiResponse.json(400, { message });
    const state = stateOf(context);
    const asked = (request.body as { token?: unknown }).token;
    if (asked !== undefined && !isText(asked))
      return ApiResponse.json(400, { message: '"token" must be a text' });
    const now = Date.now();
    const tokens =
      asked !== undefined
        ? [asked]
        : [...state.devices]
            .filter(([, d]) => d.waiter !== null || now - d.lastSeen < LIVE_MS)
            .map(([t]) => t);
    if (tokens.length === 0) return ApiResponse.json(409, { message: 'no running app asks for pushes' });
    for (const token of tokens) {
      const device = deviceOf(state, token);
      device.queue.push(message);
      state.sent.push({ token, message });
      flush(device);
    }
    return ApiResponse.json(200, { delivered: tokens });
  });

  router.get('/__dev/push', (_request, context) => {
    const state = stateOf(context);
    return ApiResponse.json(200, {
      devices: [...state.devices].map(([token, d]) => ({
        token,
        lastSeen: d.lastSeen,
        waiting: d.waiter !== null,
      })),
      sent: state.sent,
    });
  });
}
