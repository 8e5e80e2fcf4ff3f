/** An operation the running platform has no try-on SDK for ("web is not supported"). */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/** An operation the platform variant does not offer (video on Android, an unknown reply type). */
export class UnimplementedError extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'UnimplementedError';
  }
}

/** A reply that is missing or not a byte list. */
export class ChannelReplyTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ChannelReplyTypeError';
  }
}
