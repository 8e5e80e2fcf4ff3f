/*
 * States of an account activation: initial and success are shared instances, so repeating one is
 * no change, while each failure carries its own error.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';

export class UserRegisterActivateInitial {
  static readonly instance = new UserRegisterActivateInitial();
}

export class UserRegisterActivateSuccess {
  static readonly instance = new UserRegisterActivateSuccess();
}

export class UserRegisterActivateError {
  constructor(readonly error: ContainerUIError) {}
}

export type UserRegisterActivateState =
  UserRegisterActivateInitial | UserRegisterActivateSuccess | UserRegisterActivateError;
