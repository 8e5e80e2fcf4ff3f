import { randomBytes } from 'node:crypto';

import { at } from '../src/extensions/list_extensions';

export type TokenScheme = 'Bearer' | 'Anonymous';

export interface Session {
  readonly token: string;
  readonly scheme: TokenScheme;
  readonly createdAt: number;
  /** Epoch milliseconds after which the token answers 401; null when it never expires. */
  expiresAt: number | null;
  /** Per-session state that endpoints keep (cart, addresses, user, ...), keyed by the endpoint's name. */
  readonly data: Map<string, unknown>;
}

export interface AuthorizationHeader {
  readonly scheme: TokenScheme;
  readonly token: string;
}

/** Reads "Bearer <token>" or "Anonymous <token>"; null for anything else. */
export function parseAuthorization(
  header: string | readonly string[] | undefined,
): AuthorizationHeader | null {
  if (typeof header !== 'string') return null;
  const match = /^(Bearer|Anonymous) (\S+)$/.exec(header);
  return match ? { scheme: at(match, 1) as TokenScheme, token: at(match, 2) } : null;
}

/**
 * Tokens → session state, in memory only; a server restart forgets every session. A member's shop
 * state belongs to the account, as at the real shop, so every token of that account shares it.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly accounts = new Map<string, Map<string, unknown>>();

  constructor(private readonly now: () => number = Date.now) {}

  create(scheme: TokenScheme, options: { ttlMs?: number; token?: string } = {}): Session {
    const token = options.token ?? randomBytes(24).toString('base64url');
    const createdAt = this.now();
    const session: Session = {
      token,
      scheme,
      createdAt,
      expiresAt: options.ttlMs === undefined ? null : createdAt + options.ttlMs,
      data: new Map(),
    };
    this.sessions.set(token, session);
    return session;
  }

  /** The session of a token, expired or not; undefined for an unknown token. */
  get(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  isExpired(session: Session): boolean {
    return session.expiresAt !== null && this.now() >= session.expiresAt;
  }

  /** The live session named by an Authorization header, or why there is none. */
  resolve(header: string | readonly string[] | undefined): Session | 'missing' | 'unknown' | 'expired' {
    const parsed = parseAuthorization(header);
    if (parsed === null) return 'missing';
    const session = this.sessions.get(parsed.token);
    if (session === undefined || session.scheme !== parsed.scheme) return 'unknown';
    return this.isExpired(session) ? 'expired' : session;
  }

  /** Every session, expired ones included, oldest first. */
  all(): Session[] {
    return [...this.sessions.values()];
  }

  /** The state kept for an account whichever of its tokens asks. */
  accountData(account: string): Map<string, unknown> {
    let data = this.accounts.get(account);
    if (data === undefined) {
      data = new Map();
      this.accounts.set(account, data);
    }
    return data;
  }

  delete(token: string): boolean {
    return this.sessions.delete(token);
  }

  clear(): void {
    this.sessions.clear();
    this.accounts.clear();
  }

  get size(): number {
    return this.sessions.size;
  }
}
