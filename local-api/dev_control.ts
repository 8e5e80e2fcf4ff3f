import { matchPattern } from './path_pattern';
import { at } from '../src/extensions/list_extensions';

/** A scripted failure: requests matching `method` (any when absent) and `path` (a route pattern). */
export interface FailureRule {
  readonly method?: string;
  readonly path: string;
  /** The status to answer with (default 500); ignored when `drop` is set. */
  readonly status?: number;
  readonly body?: unknown;
  /** Close the connection without an answer, as a network failure would. */
  readonly drop?: boolean;
  /** Wait this long before failing (or until the client gives up), for time-out tests. */
  readonly delayMs?: number;
  /**
   * The shop acts first: the handler runs and its change stands, then the answer is lost as the
   * rule says (a status, a cut connection, a wait). A cut answer has sent its head, so the browser
   * cannot send the request again by itself, as it does for a connection closed before any answer.
   */
  readonly afterAction?: boolean;
  /** How many matching requests fail; absent means every one until reset. */
  times?: number;
}

/**
 * The kind of the next order payment link: a Przelewy24 form whose "form_uri" redirects (the
 * default) or answers 200, a plain redirect address, a Dotpay form, a TrustPay address, or a
 * redirect to a page that moves on with the success address in its query only.
 */
export const PAYMENT_LINK_KINDS = [
  'p24',
  'p24_accepted',
  'redirect',
  'dotpay',
  'trustpay',
  'query_only',
] as const;
export type PaymentLinkKind = (typeof PAYMENT_LINK_KINDS)[number];

export interface ControlState {
  readonly maintenance: boolean;
  /** Added before every /api/ answer. */
  readonly latencyMs: number;
  readonly failures: readonly FailureRule[];
  /** Used by the next payment link only; "p24" after that. */
  readonly paymentLink: PaymentLinkKind;
}

export interface ControlCommand {
  readonly maintenance?: boolean;
  readonly latencyMs?: number;
  readonly fail?: FailureRule | readonly FailureRule[];
  readonly paymentLink?: PaymentLinkKind;
  /** Drops all scripted failures and switches maintenance and latency off. */
  readonly reset?: boolean;
}

export class ControlCommandError extends Error {}

function checkRule(rule: unknown): FailureRule {
  if (rule === null || typeof rule !== 'object')
    throw new ControlCommandError('a failure rule must be an object');
  const r = rule as Record<string, unknown>;
  if (typeof r.path !== 'string' || !r.path.startsWith('/')) {
    throw new ControlCommandError('a failure rule needs a "path" pattern starting with "/"');
  }
  if (r.method !== undefined && typeof r.method !== 'string')
    throw new ControlCommandError('"method" must be a text');
  if (r.status !== undefined && !(Number.isInteger(r.status) && (r.status as number) >= 100)) {
    throw new ControlCommandError('"status" must be an HTTP status');
  }
  if (r.times !== undefined && !(Number.isInteger(r.times) && (r.times as number) > 0)) {
    throw new ControlCommandError('"times" must be a positive integer');
  }
  if (r.delayMs !== undefined && !(typeof r.delayMs === 'number' && r.delayMs >= 0)) {
    throw new ControlCommandError('"delayMs" must be a number of milliseconds');
  }
  if (r.afterAction !== undefined && typeof r.afterAction !== 'boolean') {
    throw new ControlCommandError('"afterAction" must be true or false');
  }
  return {
    path: r.path,
    method: r.method === undefined ? undefined : (r.method as string).toUpperCase(),
    status: r.status as number | undefined,
    body: r.body,
    drop: r.drop === true,
    delayMs: r.delayMs as number | undefined,
    afterAction: r.afterAction === true,
    times: r.times as number | undefined,
  };
}

/** The switches tests flip through POST /__dev/control. */
export class DevControl {
  maintenance = false;
  latencyMs = 0;
  private failures: FailureRule[] = [];
  private paymentLink: PaymentLinkKind = 'p24';

  state(): ControlState {
    return {
      maintenance: this.maintenance,
      latencyMs: this.latencyMs,
      failures: this.failures.map((f) => ({ ...f })),
      paymentLink: this.paymentLink,
    };
  }

  /** The kind of the payment link being answered now; the one after it is "p24" again. */
  takePaymentLink(): PaymentLinkKind {
    const kind = this.paymentLink;
    this.paymentLink = 'p24';
    return kind;
  }

  /** Applies a command as a whole or not at all. */
  apply(command: unknown): ControlState {
    if (command === null || typeof command !== 'object' || Array.isArray(command)) {
      throw new ControlCommandError('the control body must be a JSON object');
    }
    const c = command as Record<string, unknown>;
    const known = ['maintenance', 'latencyMs', 'fail', 'reset', 'paymentLink'];
    const unknownKeys = Object.keys(c).filter((key) => !known.includes(key));
    if (unknownKeys.length > 0) throw new ControlCommandError(`unknown switch ${unknownKeys.join(', ')}`);
    if (c.maintenance !== undefined && typeof c.maintenance !== 'boolean') {
      throw new ControlCommandError('"maintenance" must be true or false');
    }
    if (c.latencyMs !== undefined && !(typeof c.latencyMs === 'number' && c.latencyMs >= 0)) {
      throw new ControlCommandError('"latencyMs" must be a number of milliseconds');
    }
    if (c.paymentLink !== undefined && !PAYMENT_LINK_KINDS.includes(c.paymentLink as PaymentLinkKind)) {
      throw new ControlCommandError(`"paymentLink" must be one of ${PAYMENT_LINK_KINDS.join(', ')}`);
    }
    const rules = c.fail === undefined ? [] : (Array.isArray(c.fail) ? c.fail : [c.fail]).map(checkRule);
    if (c.reset === true) this.reset();
    if (c.maintenance !== undefined) this.maintenance = c.maintenance as boolean;
    if (c.latencyMs !== undefined) this.latencyMs = c.latencyMs as number;
    if (c.paymentLink !== undefined) this.paymentLink = c.paymentLink as PaymentLinkKind;
    this.failures.push(...rules);
    return this.state();
  }

  /** The first rule a request matches, used up by one when it counts. */
  takeFailure(method: string, path: string): FailureRule | null {
    const index = this.failures.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method === method) && matchPattern(rule.path, path) !== null,
    );
    if (index < 0) return null;
    const rule = at(this.failures, index);
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.failures.splice(index, 1);
    }
    return rule;
  }

  reset(): void {
    this.maintenance = false;
    this.latencyMs = 0;
    this.failures = [];
    this.paymentLink = 'p24';
  }
}
