/**
 * How the error factory reads try-on SDK errors without importing the message runtime: the module
 * that defines those messages registers itself here when it loads, which happens before any such
 * message can exist. Keeps the runtime out of the start bundle.
 */
export interface TryOnErrorReader {
  /** Whether the value is the SDK's own error message. */
  is(value: unknown): boolean;
  /** The text form of any try-on message, or null for anything else. */
  textOf(value: unknown): string | null;
}

let registered: TryOnErrorReader | null = null;

export function registerTryOnErrorReader(reader: TryOnErrorReader): void {
  registered = reader;
}

export function tryOnErrorReader(): TryOnErrorReader | null {
  return registered;
}
