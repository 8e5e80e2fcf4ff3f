// Remote configuration with the behaviour the app relies on from Firebase Remote Config: in-app
// defaults, a fetch that activates the fetched values, a minimum interval between fetches and a
// fetch time-out. No Firebase SDK runs here, so the fetched values come from an injected fetcher
// (tests, the local shop API); without one a fetch brings no values and the defaults stay.

export type RemoteConfigPrimitive = string | number | boolean;

/** Where a value came from: nothing known, an in-app default, or a fetched value. */
export type RemoteConfigValueSource = 'static' | 'default' | 'remote';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export class RemoteConfigValue {
  constructor(
    private readonly text: string,
    readonly source: RemoteConfigValueSource,
  ) {}

  asString(): string {
    return this.text;
  }

  asBool(): boolean {
    return TRUE_TEXTS.has(this.text.toLowerCase());
  }

  /** 0 for a text that is not a number, like the service itself. */
  asNumber(): number {
    if (this.text.trim() === '') return 0;
    const value = Number(this.text);
    return Number.isFinite(value) ? value : 0;
  }
}

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** Supplies the fetched values; the signal aborts when the fetch time-out passes. */
export type RemoteConfigFetcher = (
  signal: AbortSignal,
) => Promise<{ readonly [key: string]: RemoteConfigPrimitive }>;

export class RemoteConfigFetchTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`remote configuration fetch timed out after ${timeoutMs} ms`);
    this.name = 'RemoteConfigFetchTimeoutError';
  }
}

export interface RemoteConfigOptions {
  readonly fetcher?: RemoteConfigFetcher;
  readonly now?: () => number;
}

const noFetchedValues: RemoteConfigFetcher = async () => ({});

function toText(value: RemoteConfigPrimitive): string {
  return typeof value === 'string' ? value : String(value);
}

export class RemoteConfig {
  private static _instance: RemoteConfig | undefined;

  private fetcher: RemoteConfigFetcher;
  private readonly now: () => number;
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();
  private lastFetchAt: number | undefined;

  constructor(options: RemoteConfigOptions = {}) {
    this.fetcher = options.fetcher ?? noFetchedValues;
    this.now = options.now ?? Date.now;
  }

  /** The instance of the default app. */
  static get instance(): RemoteConfig {
    if (RemoteConfig._instance === undefined) RemoteConfig._instance = new RemoteConfig();
    return RemoteConfig._instance;
  }

  static resetForTesting(): void {
    RemoteConfig._instance = undefined;
  }

  /** Where fetched values come from from now on (a development server, a test). */
  setFetcher(fetcher: RemoteConfigFetcher): void {
    this.fetcher = fetcher;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    if (!(settings.fetchTimeoutMs > 0) || !(settings.minimumFetchIntervalMs >= 0)) {
      throw new RangeError('remote configuration settings must be positive durations');
    }
    this.settings = settings;
  }

  async setDefaults(defaults: { readonly [key: string]: RemoteConfigPrimitive }): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, toText(value)]));
  }

  /**
   * Fetches unless the last successful fetch is younger than the minimum interval, and makes the
   * fetched values the active ones. True when new values were activated.
   */
  async fetchAndActivate(): Promise<boolean> {
    const startedAt = this.now();
    if (
      this.lastFetchAt !== undefined &&
      startedAt - this.lastFetchAt < this.settings.minimumFetchIntervalMs
    ) {
      return false;
    }
    const fetched = await this.fetchWithTimeout();
    this.lastFetchAt = startedAt;
    this.active = new Map(Object.entries(fetched).map(([key, value]) => [key, toText(value)]));
    return this.active.size > 0;
  }

  getValue(key: string): RemoteConfigValue {
    const fetched = this.active.get(key);
    if (fetched !== undefined) return new RemoteConfigValue(fetched, 'remote');
    const byDefault = this.defaults.get(key);
    if (byDefault !== undefined) return new RemoteConfigValue(byDefault, 'default');
    return new RemoteConfigValue('', 'static');
  }

  getBool(key: string): boolean {
    return this.getValue(key).asBool();
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }

  private async fetchWithTimeout(): Promise<{ readonly [key: string]: RemoteConfigPrimitive }> {
    const controller = new AbortController();
    const timeoutMs = this.settings.fetchTimeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RemoteConfigFetchTimeoutError(timeoutMs));
      }, timeoutMs);
    });
    try {
      return await Promise.race([this.fetcher(controller.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
