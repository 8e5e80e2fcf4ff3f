import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { Bloc } from '@/lib/bloc';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  RequestUserRegisterActivateEvent,
  type UserRegisterActivateEvent,
} from './user_register_activate_event';
import {
  UserRegisterActivateError,
  UserRegisterActivateInitial,
  UserRegisterActivateSuccess,
  type UserRegisterActivateState,
} from './user_register_activate_state';

/** The "token" of the dynamic link that opened the app, or none. */
export type ActivationTokenSource = () => Promise<string | null | undefined>;

/** Activates a new account from the link of its activation e-mail. */
export class UserRegisterActivateBloc extends Bloc<UserRegisterActivateEvent, UserRegisterActivateState> {
  constructor(
    private readonly usersRepository: UsersRepository,
    getActivationTokenCode: ActivationTokenSource,
  ) {
    super(UserRegisterActivateInitial.instance);
    this.on(RequestUserRegisterActivateEvent, async (event, emit) => {
      try {
        await this.usersRepository.registerActivation({ token: event.token });
        emit(UserRegisterActivateSuccess.instance);
      } catch (error) {
        emit(new UserRegisterActivateError(new ContainerUIError(AppErrorFactory.prepare(error))));
      }
    });
    // Not awaited: the launch link may take a while to resolve, and may hold no token at all.
    getActivationTokenCode().then(
      (token) => {
        if (isNotNullOrBlank(token)) this.add(new RequestUserRegisterActivateEvent(token));
      },
      () => undefined,
    );
  }
}
