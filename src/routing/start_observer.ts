let instance: StartObserver | undefined;

/** Whether the start page is on screen; the one instance of the process. */
export class StartObserver {
  private _isActive = false;

  constructor() {
    if (instance !== undefined) return instance;
    instance = this;
  }

  get isActive(): boolean {
    return this._isActive;
  }

  active(): void {
    this._isActive = true;
  }

  inactive(): void {
    this._isActive = false;
  }
}
