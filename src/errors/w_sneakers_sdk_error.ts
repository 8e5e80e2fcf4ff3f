/**
 * The try-on SDK's error record as the bridge hands it over (a Protocol Buffers message, so it carries
 * its type name). The bridge's generated message has the same shape.
 */
export interface WSneakersSdkError {
  readonly $typeName: string;
  /** Empty when the SDK sets no text. */
  readonly message: string;
  /** WSneakersSdkError.ErrorCode; 0 is CUSTOM, 1 DEVICE_NOT_SUPPORTED. */
  readonly code: number;
}

const TYPE_NAME = 'WSneakersSdkError';

export const WSneakersSdkError = {
  typeName: TYPE_NAME,

  create(init: { readonly message?: string; readonly code?: number } = {}): WSneakersSdkError {
    return { $typeName: TYPE_NAME, message: init.message ?? '', code: init.code ?? 0 };
  },

  /** True for an SDK error record, whatever package its schema names. */
  is(value: unknown): value is WSneakersSdkError {
    if (typeof value !== 'object' || value === null) return false;
    const typeName = (value as { $typeName?: unknown }).$typeName;
    return typeof typeName === 'string' && (typeName === TYPE_NAME || typeName.endsWith('.' + TYPE_NAME));
  },
};
