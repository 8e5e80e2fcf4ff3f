import { randomBytes } from 'node:crypto';

import type { ApiContext } from '../api_types';

// The shop's accounts: the test member, accounts made by registration (pending until their link is
// fetched) and the app accounts of partner addresses; plus the mails the shop "sent".

/** The local shop's member, active from the start. */
export const TEST_ACCOUNT = { email: 'jan.kowalski@example.pl', password: 'Korvat-test-1' } as const;

/** A second member, active from the start, whose address book starts empty. */
export const EMPTY_BOOK_ACCOUNT = { email: 'ewa.nowak@example.pl', password: 'Korvat-test-2' } as const;
/** A shop member who has not joined the club: the shop knows no loyalty card for them. */
export const NO_CARD_ACCOUNT = { email: 'piotr.zielinski@example.pl', password: 'Korvat-test-3' } as const;

/** Addresses of the partner programme have no shop account yet: the app creates one at sign-in. */
export const PARTNER_DOMAIN = '@partner.korvat.example';

/** A phone number the shop already holds for another customer. */
export const RESERVED_PHONE = '+48600000000';

export const ACTIVATION_PATH = '/registration/confirm/confirm/';

/** Where reset links point: the shop's web address, which the app reads as a reset link. */
const RESET_LINK_BASE = 'https://www.korvat.example.com/reset/';

export interface Account {
  readonly email: string;
  password: string;
  active: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string | null;
  /** Partner accounts made by the app lack the required profile consents until they are given. */
  readonly lacksRequiredConsents: boolean;
  /** The member's address book starts without the fixture's addresses. */
  readonly emptyAddressBook?: boolean;
  /** The loyalty card answer names no card. */
  readonly withoutLoyaltyCard?: boolean;
}

export interface Mail {
  readonly to: string;
  readonly kind: 'activation' | 'reset';
  readonly link: string;
}

interface AccountsState {
  readonly accounts: Map<string, Account>;
  readonly outbox: Mail[];
  readonly activationTokens: Map<string, string>;
  readonly resetTokens: Map<string, string>;
}

const states = new WeakMap<ApiContext, AccountsState>();

function fresh(): AccountsState {
  const member: Account = {
    email: TEST_ACCOUNT.email,
    password: TEST_ACCOUNT.password,
    active: true,
    firstName: 'Jan',
    lastName: 'Kowalski',
    phoneNumber: '501234567',
    lacksRequiredConsents: false,
  };
  const emptyBook: Account = {
    email: EMPTY_BOOK_ACCOUNT.email,
    password: EMPTY_BOOK_ACCOUNT.password,
    active: true,
    firstName: 'Ewa',
    lastName: 'Nowak',
    phoneNumber: '502345678',
    lacksRequiredConsents: false,
    emptyAddressBook: true,
  };
  const withoutCard: Account = {
    email: NO_CARD_ACCOUNT.email,
    password: NO_CARD_ACCOUNT.password,
    active: true,
    firstName: 'Piotr',
    lastName: 'Zieliński',
    phoneNumber: '503456789',
    lacksRequiredConsents: false,
    withoutLoyaltyCard: true,
  };
  return {
    accounts: new Map([
      [member.email, member],
      [emptyBook.email, emptyBook],
      [withoutCard.email, withoutCard],
    ]),
    outbox: [],
    activationTokens: new Map(),
    resetTokens: new Map(),
  };
}

function stateOf(context: ApiContext): AccountsState {
  let state = states.get(context);
  if (state === undefined) {
    state = fresh();
    states.set(context, state);
  }
  return state;
}

export const Accounts = {
  reset(context: ApiContext): void {
    states.delete(context);
  },

  find(context: ApiContext, email: string): Account | undefined {
    return stateOf(context).accounts.get(email.toLowerCase());
  },

  isPartnerAddress: (email: string) => email.toLowerCase().endsWith(PARTNER_DOMAIN),

  /** A new account waiting for its activation link, which goes to the outbox. */
  register(
    context: ApiContext,
    origin: string,
    fields: Omit<Account, 'active' | 'lacksRequiredConsents' | 'email'> & { email: string },
  ): void {
    const state = stateOf(context);
    const email = fields.email.toLowerCase();
    state.accounts.set(email, { ...fields, email, active: false, lacksRequiredConsents: false });
    const token = randomBytes(12).toString('hex');
    state.activationTokens.set(token, email);
    state.outbox.push({ to: email, kind: 'activation', link: `${origin}${ACTIVATION_PATH}${token}/` });
  },

  /** The app account of a partner address: active at once, without the required profile consents. */
  createPartner(context: ApiContext, email: string, password: string): Account {
    const account: Account = {
      email: email.toLowerCase(),
      password,
      active: true,
      firstName: '',
      lastName: '',
      phoneNumber: null,
      lacksRequiredConsents: true,
    };
    stateOf(context).accounts.set(account.email, account);
    return account;
  },

  /** Activates the account of a link's token; false for a token the shop never sent. */
  activate(context: ApiContext, token: string): boolean {
    const state = stateOf(context);
    const email = state.activationTokens.get(token);
    const account = email === undefined ? undefined : state.accounts.get(email);
    if (account === undefined) return false;
    account.active = true;
    return true;
  },

  /** Mails a reset link when the address has an account; the answer is the same either way. */
  sendResetLink(context: ApiContext, email: string): void {
    const state = stateOf(context);
    const account = state.accounts.get(email.toLowerCase());
    if (account === undefined) return;
    const token = randomBytes(12).toString('hex');
    state.resetTokens.set(token, account.email);
    state.outbox.push({ to: account.email, kind: 'reset', link: `${RESET_LINK_BASE}${token}` });
  },

  /** Sets the password of a reset token's account; each token works once. */
  confirmReset(context: ApiContext, token: string, password: string): boolean {
    const state = stateOf(context);
    const email = state.resetTokens.get(token);
    const account = email === undefined ? undefined : state.accounts.get(email);
    if (account === undefined) return false;
    state.resetTokens.delete(token);
    account.password = password;
    return true;
  },

  outbox(context: ApiContext): readonly Mail[] {
    return stateOf(context).outbox;
  },
};
