/**
 * Runs one tracker call without letting its failure out: a lost analytics event must never reach
 * a screen, and nothing waits on it.
 */
export function fireAndForget(work: () => Promise<unknown> | unknown): Promise<void> {
  return (async () => {
    try {
      await work();
    } catch {
      // The event is lost; the app goes on.
    }
  })();
}
