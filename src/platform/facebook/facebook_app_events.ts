/** One settings call made on the app-events client. */
export type FacebookAppEventsCall =
  | { readonly method: 'setAdvertiserTracking'; readonly enabled: boolean; readonly collectId: boolean }
  | { readonly method: 'setAutoLogAppEventsEnabled'; readonly enabled: boolean };

/**
 * The app-events client. No SDK is wired here: the client keeps the settings the app gave it and
 * the calls in order, so the rest of the app (and its tests) see what would have been sent.
 */
export class FacebookAppEvents {
  private readonly _calls: FacebookAppEventsCall[] = [];
  private _advertiserTracking = false;
  private _autoLog = false;

  async setAdvertiserTracking({
    enabled,
    collectId,
  }: {
    enabled: boolean;
    collectId: boolean;
  }): Promise<void> {
    this._calls.push({ method: 'setAdvertiserTracking', enabled, collectId });
    this._advertiserTracking = enabled;
  }

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this._calls.push({ method: 'setAutoLogAppEventsEnabled', enabled });
    this._autoLog = enabled;
  }

  get advertiserTrackingEnabled(): boolean {
    return this._advertiserTracking;
  }

  get autoLogAppEventsEnabled(): boolean {
    return this._autoLog;
  }

  get calls(): readonly FacebookAppEventsCall[] {
    return this._calls;
  }
}
