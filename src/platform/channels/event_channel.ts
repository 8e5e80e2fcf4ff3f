import { Observable } from '@/lib/rx/rx';

import type { NativeChannelBridge, StreamHandler } from './method_channel_types';
import { nativeChannelBridge } from './native_channel_bridge';

export type { EventSink, StreamHandler } from './method_channel_types';

const handlers = new Map<string, StreamHandler>();

/**
 * A named stream of platform events: a native module's events on phones, or a JS handler registered
 * for the name (on web and in tests). Nothing serves the channel: the stream stays silent.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly bridge: NativeChannelBridge | null = nativeChannelBridge,
  ) {}

  static setStreamHandler(name: string, handler: StreamHandler | null): void {
    if (handler === null) handlers.delete(name);
    else handlers.set(name, handler);
  }

  /** A new stream on every call; each subscription listens on its own and ends with it. */
  receiveBroadcastStream(): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const sink = {
        success: (event: unknown) => subscriber.next(event),
        error: (error: unknown) => subscriber.error(error),
        endOfStream: () => subscriber.complete(),
      };
      const handler = handlers.get(this.name);
      if (handler !== undefined) return handler(sink);
      return this.bridge?.listen?.(this.name, sink) ?? undefined;
    });
  }
}
