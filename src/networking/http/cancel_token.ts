/** Lets a caller give up on a request; the failure it ends in is of kind "cancel". */
export class CancelToken {
  private readonly controller = new AbortController();
  private _reason: unknown;

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get reason(): unknown {
    return this._reason;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(reason?: unknown): void {
    if (this.isCancelled) return;
    this._reason = reason;
    this.controller.abort();
  }
}
