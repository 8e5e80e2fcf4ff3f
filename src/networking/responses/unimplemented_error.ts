/** The envelopes' one failure: an answer of the wrong shape or a record that cannot be read. */
export class UnimplementedError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UnimplementedError';
  }
}
