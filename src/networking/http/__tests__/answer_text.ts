/** A text field of a JSON answer; an answer without it fails the test with the answer shown. */
export function answerText(data: unknown, key: string): string {
  const value =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string') throw new Error(`answer has no text "${key}": ${JSON.stringify(data)}`);
  return value;
}
