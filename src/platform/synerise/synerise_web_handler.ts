import { at } from '@/extensions/list_extensions';
import type { MethodCallHandler } from '@/platform/channels/method_channel';
import { LatestEvents } from '@/platform/recording/latest_events';
import { preferencesStore, type PreferencesStore } from '@/platform/storage/preferences_store';
import { checkedText, StoredShapes } from '@/platform/storage/stored_value';

import { SyneriseChannelMethod, SyneriseSDKChannelArgumentKeys } from './synerise_channel_method';

/** Where the stand-in keeps the install's client id. */
export const SYNERISE_CLIENT_UUID_KEY = 'synerise-client-uuid';

export interface SyneriseChannelCall {
  readonly method: string;
  readonly args: unknown;
}

/** An event as it reached the marketing SDK. */
export interface SyneriseSentEvent {
  readonly action: unknown;
  readonly label: unknown;
  readonly eventType: unknown;
  readonly parameters: unknown;
}

function randomUuid(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (at(bytes, 6) & 0x0f) | 0x40;
  bytes[8] = (at(bytes, 8) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const keys = SyneriseSDKChannelArgumentKeys.analytics;

/**
 * Stands in for the marketing SDK where no native one runs (web, tests, phones until a native module
 * exists): one client id per install in the preferences, a new one on request, every method answered
 * and every call recorded. Tests can make a method fail or never answer.
 */
export class SyneriseWebHandler {
  private readonly recordedCalls = new LatestEvents<SyneriseChannelCall>();
  private readonly failures = new Map<string, unknown>();
  private readonly held = new Set<string>();
  private clientUuid: Promise<string> | null = null;

  constructor(private readonly store: PreferencesStore = preferencesStore) {}

  readonly handle: MethodCallHandler = (method, args) => {
    this.recordedCalls.add({ method, args });
    if (this.held.has(method)) return new Promise(() => undefined);
    if (this.failures.has(method)) throw this.failures.get(method);
    switch (method) {
      case SyneriseChannelMethod.getClientUuid:
        return this.currentUuid();
      case SyneriseChannelMethod.regenerateClientUuid:
        return this.regenerate();
      case SyneriseChannelMethod.isSignedIn:
        return false;
      case SyneriseChannelMethod.getPushes:
        return [];
      case SyneriseChannelMethod.initializeSdk:
      case SyneriseChannelMethod.sendEvent:
      case SyneriseChannelMethod.handlePushPayload:
        return null;
      default:
        return true;
    }
  };

  /** Every call, oldest first. */
  get calls(): readonly SyneriseChannelCall[] {
    return this.recordedCalls.all();
  }

  /** The events sent, oldest first. */
  get events(): readonly SyneriseSentEvent[] {
    return this.calls
      .filter((call) => call.method === SyneriseChannelMethod.sendEvent)
      .map(({ args }) => {
        const map = (args ?? {}) as Record<string, unknown>;
        return {
          action: map[keys.eventAction],
          label: map[keys.eventLabel],
          eventType: map[keys.eventType],
          parameters: map[keys.eventParameters],
        };
      });
  }

  /** `method` fails with `error` from now on; null answers it again. */
  failWith(method: string, error: unknown): void {
    if (error === null) this.failures.delete(method);
    else this.failures.set(method, error);
  }

  /** `method` gets no answer from now on, so its caller times out. */
  neverAnswer(method: string): void {
    this.held.add(method);
  }

  clearForTesting(): void {
    this.recordedCalls.clear();
    this.failures.clear();
    this.held.clear();
  }

  private currentUuid(): Promise<string> {
    this.clientUuid ??= this.readStored();
    return this.clientUuid;
  }

  private async readStored(): Promise<string> {
    const stored = await this.store.getItem(SYNERISE_CLIENT_UUID_KEY).catch(() => null);
    // Only an id of the id's form is kept: the shop gets it in a header. Anything else is replaced.
    return checkedText(stored, StoredShapes.uuid) ?? this.storeNew();
  }

  private async regenerate(): Promise<boolean> {
    await this.currentUuid();
    this.clientUuid = this.storeNew();
    await this.clientUuid;
    return true;
  }

  private async storeNew(): Promise<string> {
    const uuid = randomUuid();
    // Without preferences the id lasts as long as the process.
    await this.store.setItem(SYNERISE_CLIENT_UUID_KEY, uuid).catch(() => undefined);
    return uuid;
  }
}

let installed: SyneriseWebHandler | null = null;

/** The stand-in that answers the app's channel, if one was installed (the development tools read it). */
export function installedSyneriseWebHandler(): SyneriseWebHandler | null {
  return installed;
}

export function createSyneriseWebHandler(store?: PreferencesStore): SyneriseWebHandler {
  installed = new SyneriseWebHandler(store);
  return installed;
}
