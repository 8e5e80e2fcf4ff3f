export type MethodCallHandler = (method: string, args: unknown) => unknown;

export interface NativeChannelBridge {
  /** The native answer, or null when no native module serves the channel. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown> | null;
}
