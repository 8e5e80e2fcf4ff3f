import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { Bloc } from '@/lib/bloc';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  CheckMaintenanceDataEvent,
  MaintenanceDataEvent,
  ResendActivationLinkMaintenanceDataEvent,
  UpdateStateMaintenanceDataEvent,
} from './maintenance_data_event';
import {
  MaintenanceDataError,
  MaintenanceDataState,
  ResendEmailVerificationMaintenanceDataSuccess,
} from './maintenance_data_state';

/**
 * Asks whether a maintenance break is on when an answer reports one (status 405), and resends
 * activation e-mails. Once a notice has arrived it is not asked again in this run.
 */
export class MaintenanceDataBloc extends Bloc<MaintenanceDataEvent, MaintenanceDataState> {
  private checked = false;
  private checking = false;

  constructor(
    private readonly usersRepository: UsersRepository,
    private readonly pagesRepository: () => PagesRepository,
  ) {
    super(new MaintenanceDataState());
    this.on(MaintenanceDataEvent, async (event, emit) => {
      if (event instanceof CheckMaintenanceDataEvent) this.check();
      else if (event instanceof UpdateStateMaintenanceDataEvent) emit(event.state);
      else if (event instanceof ResendActivationLinkMaintenanceDataEvent) {
        try {
          await this.usersRepository.resendActivationLink(event.email);
          emit(new ResendEmailVerificationMaintenanceDataSuccess(this.state.maintenance));
        } catch (error) {
          emit(new MaintenanceDataError(this.state.maintenance, AppErrorFactory.prepare(error)));
        }
      }
    });
  }

  /** Whether a break is on; read without subscribing (the dialog factory asks before each dialog). */
  static isActive(bloc: MaintenanceDataBloc): boolean {
    return bloc.state.maintenance?.isActive === true;
  }

  isActive(): boolean {
    return MaintenanceDataBloc.isActive(this);
  }

  private check(): void {
    if (this.checked || this.checking) return;
    this.checking = true;
    void (async () => {
      try {
        const answer = await this.pagesRepository().maintenance();
        this.checked = true;
        this.add(new UpdateStateMaintenanceDataEvent(new MaintenanceDataState(answer.data)));
      } catch (error) {
        // A failed check must not switch detection off: the next 405 asks again.
        ZorpSentryAnalytics.captureException('Maintenance check failed. Error: ', error);
      } finally {
        this.checking = false;
      }
    })();
  }
}
