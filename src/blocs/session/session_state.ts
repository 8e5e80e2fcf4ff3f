/*
 * Describes a session as active or inactive, with hints for the listeners on how to react to the
 * change.
 */
import { Equatable } from '@/lib/equality';
import { BlocUtil } from '@/utils/bloc_util';

/** Every session state carries a fresh unique value, so each one produced reaches the listeners. */
export abstract class SessionState extends Equatable {
  /**
   * Drawn once per instance, so repeated reads of props agree for one state.
   */
  protected readonly unique = BlocUtil.uniqueEquatableValue();
}

export class SessionActive extends SessionState {
  /**
   * Null means the sign-in said nothing about that flag, as after a start from a stored token.
   */
  constructor(
    readonly forceConsents: boolean | null = null,
    readonly popToTarget: boolean | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.forceConsents, this.popToTarget, this.unique];
  }
}

export class SessionInactive extends SessionState {
  constructor(
    readonly email: string | null,
    readonly popToTarget: boolean | null,
    readonly registered: boolean,
    readonly forced: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.popToTarget, this.registered, this.forced, this.unique];
  }
}
