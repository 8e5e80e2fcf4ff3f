import { isJsonNumber, J, type JsonType } from '../json/json_reader';

/**
 * The text form of any JSON value, for ids that arrive as texts or numbers: a text unchanged, a number as
 * JavaScript prints it (123 and 123.0 are the same number once parsed, so both give "123"), a boolean as
 * "true"/"false", an array or object as its JSON text. A number that is not finite fails the read.
 */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return isJsonNumber(value) ? String(value) : J.fail('finite number', value);
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A text field that takes any JSON value and keeps its text form. */
export const anyValueAsText: JsonType<string> = J.custom('any value as text', jsonTextForm);
