// Whatever storage holds came from outside the running app (an older version, another script of
// the page, a damaged device store): every read checks the value's shape, and a value that fails
// is absent.

/** Checks a stored text; true when it may be used. */
export type StoredShape = (text: string) => boolean;

// The credential form of an "Authorization" header (RFC 7235's token68); ids fit it too.
const TOKEN68 = /^[A-Za-z0-9._~+/-]+=*$/;
const CONTROL = /[\u0000-\u001f\u007f]/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const StoredShapes = {
  /** A credential or id sent in a header, in the token68 form, at most `maxLength` long. */
  headerToken:
    (maxLength: number): StoredShape =>
    (text) =>
      text.length <= maxLength && TOKEN68.test(text),
  /** A single line of text (a login, a card number) of at most `maxLength`. */
  line:
    (maxLength: number): StoredShape =>
    (text) =>
      text.length > 0 && text.length <= maxLength && !CONTROL.test(text),
  /** A UUID in its 8-4-4-4-12 hexadecimal form. */
  uuid: ((text) => UUID.test(text)) satisfies StoredShape,
} as const;

/** The stored text when it has its shape, else null. */
export function checkedText(text: unknown, shape: StoredShape): string | null {
  return typeof text === 'string' && shape(text) ? text : null;
}

/** The JSON value of a stored text; undefined when there is none, it is over `maxLength` or broken. */
export function parseStoredJson(text: string | null, maxLength: number): unknown {
  if (text === null || text.length > maxLength) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
