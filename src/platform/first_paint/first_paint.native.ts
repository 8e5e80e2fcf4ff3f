// Phones load the whole bundle at once: nothing waits for a paint.
export function whenFirstPainted(): Promise<void> {
  return Promise.resolve();
}

export function noteAppFrameCommitted(): void {}

// Phones start the work with the screen, as before.
export function afterNextFrame(work: () => void): void {
  work();
}
