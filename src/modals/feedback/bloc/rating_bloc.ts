/**
 * The rating package's own minimal state holder. Unlike the app's bloc library it publishes every
 * state it produces, equal to the current one or not: the dialog's listener must hear a second
 * submit of the same rating.
 */
export abstract class RatingBloc<E, S> {
  private readonly queue: E[] = [];
  private readonly listeners = new Set<(state: S) => void>();
  private running = false;
  private disposed = false;
  private _state: S;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Events run one at a time, in the order they arrive. */
  add(event: E): void {
    if (this.disposed) return;
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  /** Hears every state produced from now on (not the current one). */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  protected abstract mapEventToState(event: E, emit: (state: S) => void): Promise<void> | void;

  private async drain(): Promise<void> {
    this.running = true;
    try {
      for (let event = this.queue.shift(); event !== undefined; event = this.queue.shift()) {
        await this.mapEventToState(event, (state) => this.publish(state));
      }
    } finally {
      this.running = false;
    }
  }

  private publish(state: S): void {
    if (this.disposed) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
