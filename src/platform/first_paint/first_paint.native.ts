// Phones load the whole bundle at once: nothing waits for a paint.
export function whenFirstPainted(): Promise<void> {
  return Promise.resolve();
}
