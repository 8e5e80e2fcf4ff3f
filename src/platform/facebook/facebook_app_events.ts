import { LatestEvents } from '@/platform/recording/latest_events';

export type FacebookParameters = { readonly [key: string]: string | number };

/** One call made on the app-events client. */
export type FacebookAppEventsCall =
  | { readonly method: 'setAdvertiserTracking'; readonly enabled: boolean; readonly collectId: boolean }
  | { readonly method: 'setAutoLogAppEventsEnabled'; readonly enabled: boolean }
  | {
      readonly method: 'logEvent';
      readonly name: string;
      readonly parameters: FacebookParameters;
      readonly valueToSum: number | null;
    }
  | {
      readonly method: 'logPurchase';
      readonly amount: number;
      readonly currency: string;
      readonly parameters: FacebookParameters;
    };

/**
 * The app-events client. No SDK is wired here: the client keeps the settings the app gave it and
 * the latest calls in order, so the rest of the app (and its tests) see what would have been sent.
 */
export class FacebookAppEvents {
  private readonly _calls = new LatestEvents<FacebookAppEventsCall>();
  private _advertiserTracking = false;
  private _autoLog = false;

  async setAdvertiserTracking({
    enabled,
    collectId,
  }: {
    enabled: boolean;
    collectId: boolean;
  }): Promise<void> {
    this._calls.add({ method: 'setAdvertiserTracking', enabled, collectId });
    this._advertiserTracking = enabled;
  }

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this._calls.add({ method: 'setAutoLogAppEventsEnabled', enabled });
    this._autoLog = enabled;
  }

  async logEvent({
    name,
    parameters = {},
    valueToSum = null,
  }: {
    name: string;
    parameters?: FacebookParameters;
    valueToSum?: number | null;
  }): Promise<void> {
    this._calls.add({ method: 'logEvent', name, parameters, valueToSum });
  }

  /** The SDK's own purchase event. */
  async logPurchase({
    amount,
    currency,
    parameters = {},
  }: {
    amount: number;
    currency: string;
    parameters?: FacebookParameters;
  }): Promise<void> {
    this._calls.add({ method: 'logPurchase', amount, currency, parameters });
  }

  get advertiserTrackingEnabled(): boolean {
    return this._advertiserTracking;
  }

  get autoLogAppEventsEnabled(): boolean {
    return this._autoLog;
  }

  get calls(): readonly FacebookAppEventsCall[] {
    return this._calls.all();
  }
}
