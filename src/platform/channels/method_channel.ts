import { PlatformException } from '@/errors/platform_exception';

import type { MethodCallHandler, NativeChannelBridge } from './method_channel_types';
import { nativeChannelBridge } from './native_channel_bridge';

export type { MethodCallHandler } from './method_channel_types';

const handlers = new Map<string, MethodCallHandler>();

/**
 * A named channel to a platform service: a native module on phones, or a JS handler registered for
 * the name (on web and in tests). A call that gets no answer in time fails, so a silent native side
 * cannot hold its caller for ever.
 */
export class MethodChannel {
  static readonly defaultTimeoutMs = 30000;

  constructor(
    readonly name: string,
    private readonly timeoutMs: number = MethodChannel.defaultTimeoutMs,
    private readonly bridge: NativeChannelBridge | null = nativeChannelBridge,
  ) {}

  /** Serves the channel of that name in JS; null removes the handler. */
  static setMethodCallHandler(name: string, handler: MethodCallHandler | null): void {
    if (handler === null) handlers.delete(name);
    else handlers.set(name, handler);
  }

  static hasMethodCallHandler(name: string): boolean {
    return handlers.has(name);
  }

  invokeMethod<T>(method: string, args?: unknown): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(
          new PlatformException({
            code: 'timeout',
            message: `${this.name}.${method} got no answer within ${this.timeoutMs} ms`,
          }),
        );
      }, this.timeoutMs);
      const done = (settle: () => void) => {
        clearTimeout(timer);
        settle();
      };
      let answer: Promise<unknown>;
      try {
        answer = Promise.resolve(this.call(method, args));
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (value) => done(() => resolve(value as T)),
        (error: unknown) => done(() => reject(MethodChannel.asPlatformException(error))),
      );
    });
  }

  private call(method: string, args: unknown): unknown {
    const handler = handlers.get(this.name);
    if (handler !== undefined) return handler(method, args ?? null);
    const native = this.bridge?.invoke(this.name, method, args ?? null) ?? null;
    if (native === null) {
      throw new PlatformException({
        code: 'missing_plugin',
        message: `No implementation for ${method} on channel ${this.name}`,
      });
    }
    return native;
  }

  private static asPlatformException(error: unknown): PlatformException {
    if (error instanceof PlatformException) return error;
    // React Native rejects a native promise with an Error carrying the module's code and details.
    const native = error as { code?: unknown; userInfo?: unknown } | null;
    const code = typeof native?.code === 'string' ? native.code : 'error';
    const message = error instanceof Error ? error.message : String(error);
    return new PlatformException({ code, message, details: native?.userInfo ?? null });
  }
}
