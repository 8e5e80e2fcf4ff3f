/** The error reply of a native call over a channel: a code, a text and the plug-in's details. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(options: {
    readonly code: string;
    readonly message?: string | null;
    readonly details?: unknown;
  }) {
    super(options.message ?? '');
    this.name = 'PlatformException';
    this.code = options.code;
    this.details = options.details ?? null;
  }
}
