/*
 * Checks the reading of authorization headers and the life of sessions in memory. The store takes
 * its clock as a function, so a test can let time pass by changing a variable.
 */
import { parseAuthorization, SessionStore } from '../session_store';

describe('parseAuthorization', () => {
  // The scheme is case-sensitive and the token must not be empty.
  it.each([
    ['Bearer abc.def', { scheme: 'Bearer', token: 'abc.def' }],
    ['Anonymous x1', { scheme: 'Anonymous', token: 'x1' }],
    ['bearer abc', null],
    ['Bearer ', null],
    ['Basic abc', null],
    [undefined, null],
  ])('reads %p', (header, expected) => {
    expect(parseAuthorization(header)).toEqual(expected);
  });
});

describe('SessionStore', () => {
  it('resolves a live token and tells missing, unknown, wrong-scheme and expired ones apart', () => {
    let now = 1000;
    const store = new SessionStore(() => now);
    const bearer = store.create('Bearer', { ttlMs: 60_000 });
    const anonymous = store.create('Anonymous');
    expect(store.resolve(`Bearer ${bearer.token}`)).toBe(bearer);
    expect(store.resolve(`Anonymous ${anonymous.token}`)).toBe(anonymous);
    expect(store.resolve(undefined)).toBe('missing');
    expect(store.resolve('Bearer nope')).toBe('unknown');
    // The token is live but belongs to the other scheme, which counts as unknown.
    expect(store.resolve(`Anonymous ${bearer.token}`)).toBe('unknown');
    // Brings the clock to 61,000, exactly the creation time plus the lifetime, so a session is
    // already expired at its limit. The anonymous one was created without a lifetime and stays
    // valid.
    now += 60_000;
    expect(store.resolve(`Bearer ${bearer.token}`)).toBe('expired');
    expect(store.resolve(`Anonymous ${anonymous.token}`)).toBe(anonymous);
  });

  it('gives every session a fresh token and its own data', () => {
    const store = new SessionStore();
    const a = store.create('Anonymous');
    const b = store.create('Anonymous');
    a.data.set('cart', [1]);
    expect(a.token).not.toBe(b.token);
    expect(b.data.has('cart')).toBe(false);
  });
});
