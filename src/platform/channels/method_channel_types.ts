export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** What a JS stand-in of an event channel is given for one listener; the returned function ends it. */
export type StreamHandler = (sink: EventSink) => () => void;

export interface EventSink {
  success(event: unknown): void;
  error(error: unknown): void;
  endOfStream(): void;
}

export interface NativeChannelBridge {
  /** The native answer, or null when no native module serves the channel. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown> | null;
  /** Listens to the channel's native events, or gives null when no native module sends them. */
  listen?(channel: string, sink: EventSink): (() => void) | null;
}
