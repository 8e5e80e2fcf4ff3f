/*
 * Holds the sign-up data as an immutable record, with a factory, copying and value equality.
 * Callers start from create, which sets omitted fields to null, and derive changed records instead
 * of assigning to fields.
 */
import { copyWith, declareEquality } from '@/lib/equality';

import { ConsentModel } from './consent_model';
import { recordFactory } from './record_factory';

/** The data of a sign-up, from the sign-up pages or a guest who joins the club at checkout. */
export interface RegisterModel {
  readonly consents: readonly ConsentModel[] | null;
  readonly email: string | null;
  readonly firstName: string | null;
  /** Invitation code. */
  readonly invite: string | null;
  readonly lastName: string | null;
  readonly password: string | null;
  readonly phoneNumber: string | null;
}

/**
 * Consents are compared by ConsentModel's own equality, so separately built but equal consents do
 * not make two sign-ups differ. A new field of the model has to be named here and in create's
 * defaults.
 */
const equality = declareEquality<RegisterModel>(
  ['consents', 'email', 'firstName', 'invite', 'lastName', 'password', 'phoneNumber'],
  { consents: ConsentModel.equality },
);

export const RegisterModel = {
  create: recordFactory<RegisterModel>({
    consents: null,
    email: null,
    firstName: null,
    invite: null,
    lastName: null,
    password: null,
    phoneNumber: null,
  }),
  copyWith: (model: RegisterModel, changes: { readonly [K in keyof RegisterModel]?: RegisterModel[K] }) =>
    copyWith(model, changes),

  equality,
  equals: (a: RegisterModel | null | undefined, b: RegisterModel | null | undefined): boolean =>
    equality.equals(a, b),
  hashCode: (model: RegisterModel | null | undefined): number => equality.hash(model),

  updateConsents: (model: RegisterModel, consents: readonly ConsentModel[] | null): RegisterModel =>
    copyWith(model, { consents }),
};
