/*
 * Loads consents, applies ticks to the current list and saves them, emitting a new state at each
 * step. Apart from fetching, no event has an effect until a list is loaded. The last fetched or
 * saved list is kept as a reference, and ticks are compared with it to tell whether changes are
 * unsaved. Depending on the arguments, saving registers a user or updates the profile, may also
 * send ids to the cart, then calls the caller's success callback and emits success. Failures
 * become states that still carry a list.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { InviteCode } from '@/common/invite_code';
import { CustomMessageError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToConsentModelList, mapToRegisterRequest } from '@/mapper/account_mappers';
import { ConsentModel } from '@/models/consent_model';
import { RegisterModel } from '@/models/register_model';
import { ValidateUserDataRequest } from '@/networking/requests/validate_user_data_request';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import {
  type AuthenticationConsentsArguments,
  AuthenticationConsentsUsageContext,
} from '@/routing/arguments/authentication_consents_arguments';
import type { RegisterAdditional } from '@/networking/requests/register_additional';

import {
  AuthenticationConsentsEvent,
  FetchAuthenticationConsentsEvent,
  SavePressedAuthenticationConsentsEvent,
  SelectAuthenticationConsentsEvent,
  ToggleAllAuthenticationConsentsEvent,
} from './authentication_consents_event';
import {
  AuthenticationConsentsActionInProgress,
  AuthenticationConsentsError,
  AuthenticationConsentsInitial,
  AuthenticationConsentsLoaded,
  AuthenticationConsentsLoading,
  AuthenticationConsentsRegisterSuccess,
  type AuthenticationConsentsState,
  AuthenticationConsentsUnselectRequiredFailure,
  AuthetnicationConsentsSignUpFormInvalid,
  isConsentsLoaded,
} from './authentication_consents_state';

type Emit = Emitter<AuthenticationConsentsState>;

/** Whether the list differs from the one fetched, tick by tick, matched by id. */
export function hasUnsavedConsentChanges(
  consents: readonly ConsentModel[],
  fetched: readonly ConsentModel[],
): boolean {
  // A different length settles it at once; otherwise a missing id or a different tick counts as a
  // change. With 1 ticked and 2 unticked as fetched, ticking 2 gives true and unticking it again
  // gives false.
  if (consents.length !== fetched.length) return true;
  return consents.some((consent) => {
    const before = fetched.find((f) => f.id === consent.id);
    return before === undefined || before.isChecked !== consent.isChecked;
  });
}

/**
 * Unticked consents are left out, and so are ticked ones without an id: ticked 3, ticked null and
 * unticked 5 give [3].
 */
function selectedIds(consents: readonly ConsentModel[]): number[] {
  return consents.filter((c) => c.isChecked && c.id !== null).map((c) => c.id as number);
}

const signUpKeys: readonly string[] = ValidateUserDataRequest.fieldsErrorKeys;

/** The consents of a registration, a checkout, the account or a forced visit after sign-in. */
export class AuthenticationConsentsBloc extends Bloc<
  AuthenticationConsentsEvent,
  AuthenticationConsentsState
> {
  /**
   * Reference for the unsaved flag, replaced after a successful fetch, profile select-all or save;
   * a failed call leaves it alone.
   */
  private fetched: readonly ConsentModel[] = [];

  constructor(
    readonly args: AuthenticationConsentsArguments,
    private readonly ordersRepository: OrdersRepository,
    private readonly usersRepository: UsersRepository,
    private readonly registerAdditional: () => RegisterAdditional,
  ) {
    super(new AuthenticationConsentsInitial());
    // Not awaited, and its rejection is swallowed, so failing analytics cannot disturb the screen.
    void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.consents).catch(
      () => undefined,
    );
    this.on(AuthenticationConsentsEvent, (event, emit) => {
      if (event instanceof FetchAuthenticationConsentsEvent) return this.fetch(event, emit);
      const state = this.state;
      if (!isConsentsLoaded(state)) return;
      if (event instanceof SelectAuthenticationConsentsEvent) return this.select(event, state, emit);
      if (event instanceof ToggleAllAuthenticationConsentsEvent) return this.toggleAll(state, emit);
      if (event instanceof SavePressedAuthenticationConsentsEvent) return this.save(event, state, emit);
    });
  }

  get isInProfileUsageContext(): boolean {
    return this.args.usageContext === AuthenticationConsentsUsageContext.profile;
  }

  private async fetch(event: FetchAuthenticationConsentsEvent, emit: Emit): Promise<void> {
    // Taken before Loading is emitted, since Loading carries no list and a failed refetch hands
    // the old one on.
    const previous = this.state;
    emit(new AuthenticationConsentsLoading());
    try {
      const consents = await this.fetchConsents(event.isUserLogged);
      this.fetched = consents;
      // The backlight goes only on the shown copy, while the reference keeps the list as fetched.
      // An id that matches nothing leaves the list unchanged.
      const { consentId } = this.args;
      const shown =
        consentId === null || consentId === undefined
          ? consents
          : consents.map((c) => (c.id === consentId ? ConsentModel.showBacklight(c) : c));
      emit(new AuthenticationConsentsLoaded(shown, false));
    } catch (thrown) {
      const list = isConsentsLoaded(previous) ? previous.consents : [];
      emit(
        new AuthenticationConsentsError(list, false, new ContainerUIError(AppErrorFactory.prepare(thrown))),
      );
    }
  }

  private async fetchConsents(isUserLogged: boolean): Promise<readonly ConsentModel[]> {
    // Consents handed over by the caller skip the network, on a retry too; an empty array also
    // counts as given.
    if (this.args.consents) return this.args.consents;
    const response = isUserLogged
      ? await this.usersRepository.profileConsents()
      : await this.usersRepository.consents();
    return mapToConsentModelList(response.data);
  }

  private select(
    event: SelectAuthenticationConsentsEvent,
    state: AuthenticationConsentsLoaded,
    emit: Emit,
  ): void {
    const { consent, isSelected } = event;
    // Required consents and payment or store regulations can be ticked but not unticked; the
    // refusal emits the same list and flag.
    if (!isSelected && (consent.isRequired || ConsentModel.isPaymentOrStoreRegulation(consent))) {
      emit(new AuthenticationConsentsUnselectRequiredFailure(state.consents, state.hasUnsavedChanges));
      return;
    }
    try {
      // This preview, flipped at event.index, serves only to work out the unsaved flag; the
      // emitted list is set by the consent's id. Index and consent must therefore name the same
      // row. With fetched ticks [on, off], selecting index 1 previews [on, on] and gives true.
      const toggled = state.consents.map((c, i) =>
        i === event.index ? (c.isChecked ? ConsentModel.unchecked(c) : ConsentModel.checked(c)) : c,
      );
      const unsaved = hasUnsavedConsentChanges(toggled, this.fetched);
      emit(state.updateConsent(consent, unsaved, isSelected));
    } catch (thrown) {
      emit(this.alert(state, thrown));
    }
  }

  private async toggleAll(state: AuthenticationConsentsLoaded, emit: Emit): Promise<void> {
    // Unticking everything is only for a registration: elsewhere the button ticks all again.
    const next =
      state.hasAcceptedAllConsents && this.args.registerModel
        ? state.unselectAllConsents()
        : state.selectAllConsents();
    try {
      // In the profile, select-all is sent at once. If the update fails, the alert is built from
      // the old state, so the ticks return to what they were. Elsewhere nothing is sent until
      // saving.
      if (this.isInProfileUsageContext) {
        emit(new AuthenticationConsentsActionInProgress(state.consents, state.hasUnsavedChanges));
        await this.updateProfileConsents(next.consents);
        // Saved: the saved ticks are the reference now, so there is nothing left to save.
        this.fetched = next.consents;
        emit(new AuthenticationConsentsLoaded(next.consents, false));
        return;
      }
      emit(next);
    } catch (thrown) {
      emit(this.alert(state, thrown));
    }
  }

  private async save(
    event: SavePressedAuthenticationConsentsEvent,
    state: AuthenticationConsentsLoaded,
    emit: Emit,
  ): Promise<void> {
    const { consents, hasUnsavedChanges } = state;
    emit(new AuthenticationConsentsActionInProgress(consents, hasUnsavedChanges));
    try {
      // A register model takes precedence over the logged-in flag; a guest without one skips both
      // calls and goes on to the usage-context step.
      if (this.args.registerModel) await this.registerUser(this.args.registerModel, consents);
      else if (event.isUserLogged) await this.updateProfileConsents(consents);
      if (this.args.usageContext === AuthenticationConsentsUsageContext.basketProcess) {
        // The order must not come before the consents reach the cart: the caller goes on after them.
        await this.ordersRepository.updateCartConsents({ ids: selectedIds(consents) });
        await this.args.onSuccess?.();
      } else {
        // Outside the basket the callback is not waited for, and its rejection cannot fail the
        // save.
        void Promise.resolve(this.args.onSuccess?.()).catch(() => undefined);
      }
      this.fetched = consents;
      emit(new AuthenticationConsentsRegisterSuccess(consents));
    } catch (thrown) {
      const error = AppErrorFactory.prepare(thrown);
      const callback = this.args.onSignUpFormInvalid;
      const body = error instanceof CustomMessageError ? error.errorDataBody : {};
      // The form state needs an error with a body, a callback to take it and at least one sign-up
      // field key in that body. Anything else is shown as an alert over the same list.
      if (error instanceof CustomMessageError && callback && signUpKeys.some((key) => key in body)) {
        emit(new AuthetnicationConsentsSignUpFormInvalid(consents, hasUnsavedChanges, callback, error));
      } else {
        emit(new AuthenticationConsentsError(consents, hasUnsavedChanges, new AlertDialogUIError(error)));
      }
    }
  }

  private async updateProfileConsents(consents: readonly ConsentModel[]): Promise<void> {
    await this.usersRepository.updateProfileConsents({ ids: selectedIds(consents) });
    this.sendConsentsEvent(consents);
  }

  private sendConsentsEvent(consents: readonly ConsentModel[]): void {
    const model = this.args.registerModel;
    ZorpSyneriseAnalytics.sendConsentsEvent(
      consents,
      model?.email ?? '',
      model !== null && model !== undefined,
    );
  }

  private async registerUser(model: RegisterModel, consents: readonly ConsentModel[]): Promise<void> {
    // Only ticked consents go into the request, while the analytics event below gets the full
    // list.
    const ticked = consents.filter((c) => c.isChecked);
    const request = mapToRegisterRequest(
      RegisterModel.updateConsents(model, ticked),
      this.registerAdditional(),
    );
    await this.usersRepository.register(request);
    // Reached only once register has resolved, so a failed attempt sends no registration event and
    // leaves the invite code in place.
    ZorpSyneriseAnalytics.sendRegisterEvents(model);
    this.sendConsentsEvent(consents);
    // A failed regeneration becomes false and is ignored, because the registration has already
    // gone through.
    await SyneriseSDK.regenerateClientUuid().catch(() => false);
    new InviteCode().clearInviteCode();
  }

  /**
   * Uses a dialog error rather than a container error, so the view keeps showing the list.
   */
  private alert(state: AuthenticationConsentsLoaded, thrown: unknown): AuthenticationConsentsError {
    return new AuthenticationConsentsError(
      state.consents,
      state.hasUnsavedChanges,
      new AlertDialogUIError(AppErrorFactory.prepare(thrown)),
    );
  }
}
