// Shared doubles for the app-wide holder tests (not a test file itself).
import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { Bloc, type AnyBloc } from '@/lib/bloc';
import { MethodChannel } from '@/platform/channels/method_channel';
import { InMemorySecureStore } from '@/platform/storage/in_memory_secure_store';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { SecureStorage } from '@/storages/secure_storage';

/** An event a drivable holder answers by producing the state it carries. */
export class EmitForTesting {
  constructor(readonly state: unknown) {}
}

/** The holder class extended so a test can put it into any state with `EmitForTesting`. */
// `any`: a mixin over holder classes whose constructors differ.
export function drivable<T extends abstract new (...args: any[]) => AnyBloc>(Base: T) {
  abstract class Driven extends Base {
    constructor(...args: any[]) {
      super(...args);
      this.on(EmitForTesting, (event: EmitForTesting, emit: (s: unknown) => void) => emit(event.state));
    }
  }
  return Driven as unknown as new (...args: any[]) => InstanceType<T>;
}

/** Puts a drivable holder into `state` and waits until it has produced it. */
export function driveTo(bloc: AnyBloc, state: unknown): Promise<void> {
  bloc.add(new EmitForTesting(state));
  return bloc.whenIdle();
}

/** Every state a holder produces, in order. */
export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Lets pending promise jobs and I/O callbacks run, then waits for the holders to go idle. */
export async function settle(...blocs: AnyBloc[]): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    for (const bloc of blocs) await bloc.whenIdle();
  }
}

/** Failures that reached the holders' error hook. */
export function captureBlocErrors(): { readonly errors: unknown[]; restore(): void } {
  const previous = Bloc.observer;
  const errors: unknown[] = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  return { errors, restore: () => (Bloc.observer = previous) };
}

export interface ChannelCall {
  readonly method: string;
  readonly args: unknown;
}

/** Answers the marketing SDK's channel; `failing` names methods that fail. */
export function fakeSyneriseChannel(failing: readonly string[] = []): ChannelCall[] {
  const calls: ChannelCall[] = [];
  MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, (method, args) => {
    calls.push({ method, args });
    if (failing.includes(method)) throw new Error(`${method} failed`);
    return true;
  });
  return calls;
}

export function installMarketingBaseParams(): void {
  SyneriseUtil.setPackageInfo({ appVersion: '3.4.1', appBuildVersion: '341', os: 'Android' });
  ZorpSyneriseAnalytics.clearRecordedForTesting();
}

export function inMemorySecureStorage(): SecureStorage {
  return new SecureStorage(new InMemorySecureStore());
}

/** A promise settled from outside, for answers a test releases when it chooses. */
export function deferred<T>(): {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository double: the given operations, every other one fails when called. */
export function repositoryDouble<R extends object>(operations: Partial<Record<keyof R, unknown>>): R {
  return new Proxy(operations, {
    get(target, name) {
      if (name in target) return (target as Record<string | symbol, unknown>)[name];
      if (name === 'then') return undefined;
      return () => Promise.reject(new Error(`unexpected call of ${String(name)}`));
    },
  }) as R;
}
