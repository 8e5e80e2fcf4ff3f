/*
 * Holds the signed-in user as an immutable record, made by create with null for omitted fields and
 * changed through copyWith. No value equality is declared here, so === tells apart two records
 * with the same content.
 */
import { copyWith } from '@/lib/equality';

import { recordFactory } from './record_factory';

/** The signed-in user. */
export interface UserModel {
  readonly email: string | null;
  readonly firstName: string | null;
  readonly id: number | null;
  readonly lastName: string | null;
  readonly operator: boolean | null;
  readonly phoneNumber: string | null;
  /** The user's id at the marketing platform. */
  readonly syneriseId: number | null;
}

export const UserModel = {
  create: recordFactory<UserModel>({
    email: null,
    firstName: null,
    id: null,
    lastName: null,
    operator: null,
    phoneNumber: null,
    syneriseId: null,
  }),
  copyWith: (user: UserModel, changes: { readonly [K in keyof UserModel]?: UserModel[K] }) =>
    copyWith(user, changes),
};
