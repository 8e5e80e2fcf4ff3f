/*
 * Calls the link from its arguments once for each request event and reports the result as states.
 * A request moves to progress, then to success with the caller's callback, or to error with
 * something a page can show. The bloc does not run the callback itself; whoever listens for
 * success has to.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import type { CustomUrlRepository } from '@/repositories/custom_url_repository';
import type { ConfirmRegistrationArguments } from '@/routing/arguments/confirm_registration_arguments';

export abstract class ConfirmRegistrationEvent {}

export class ConfirmRegistrationRequested extends ConfirmRegistrationEvent {}

export abstract class ConfirmRegistrationState {}

export class ConfirmRegistrationInitial extends ConfirmRegistrationState {}

export class ConfirmRegistrationInProgress extends ConfirmRegistrationState {}

export class ConfirmRegistrationSuccess extends ConfirmRegistrationState {
  constructor(readonly onSuccess: () => void) {
    super();
  }
}

export class ConfirmRegistrationError extends ConfirmRegistrationState {
  constructor(readonly uiError: ContainerUIError) {
    super();
  }
}

/** Confirms a registration by calling the activation link as it came. */
export class ConfirmRegistrationBloc extends Bloc<ConfirmRegistrationEvent, ConfirmRegistrationState> {
  constructor(
    readonly args: ConfirmRegistrationArguments,
    private readonly customUrlRepository: CustomUrlRepository,
  ) {
    super(new ConfirmRegistrationInitial());
    this.on(ConfirmRegistrationRequested, async (_event, emit) => {
      // Emitted again on a retry, so the earlier error gives way to progress before the new call
      // starts.
      emit(new ConfirmRegistrationInProgress());
      try {
        await this.customUrlRepository.customUrl(this.args.url);
        emit(new ConfirmRegistrationSuccess(this.args.onSuccess));
      } catch (thrown) {
        // Whatever was thrown is first turned into an app error and then wrapped for display, so a
        // failure ends as a state and the next request can run.
        emit(new ConfirmRegistrationError(new ContainerUIError(AppErrorFactory.prepare(thrown))));
      }
    });
  }
}
