/** The latest events of one tracker, the oldest dropped beyond `kept`; tests and dev tools read them. */
export class LatestEvents<E> {
  private readonly events: E[] = [];

  constructor(private readonly kept = 200) {}

  add(event: E): void {
    this.events.push(event);
    if (this.events.length > this.kept) this.events.shift();
  }

  /** A copy, oldest first. */
  all(): readonly E[] {
    return [...this.events];
  }

  clear(): void {
    this.events.length = 0;
  }
}
