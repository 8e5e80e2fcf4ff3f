/*
 * Models the consents screen as a class hierarchy in which each state with a list derives from the
 * loaded one. Such a state can be rendered and acted on like a plain list, even while it reports
 * progress, failure or success. Lists are not changed in place: ticking builds a new loaded state
 * from the old one.
 */
import type { CustomMessageError } from '@/errors/app_error';
import type { AppUIError } from '@/errors/app_ui_error';
import { ConsentModel } from '@/models/consent_model';
import { ConsentModelsExtensions } from '@/models/consent_models_extensions';
import { BlocUtil } from '@/utils/bloc_util';

export abstract class AuthenticationConsentsState {}

export class AuthenticationConsentsInitial extends AuthenticationConsentsState {}

export class AuthenticationConsentsLoading extends AuthenticationConsentsState {}

/** The list; every state below it keeps the list and the unsaved-changes flag. */
export class AuthenticationConsentsLoaded extends AuthenticationConsentsState {
  constructor(
    readonly consents: readonly ConsentModel[],
    readonly hasUnsavedChanges: boolean,
  ) {
    super();
  }

  get hasConsents(): boolean {
    return this.consents.length > 0;
  }

  /**
   * Also true for an empty list, where there is nothing to reject.
   */
  get hasAcceptedAllConsents(): boolean {
    return this.consents.every((c) => c.isChecked);
  }

  /**
   * Only an unticked regulation makes this false, so a list without payment or store regulations
   * passes.
   */
  get hasPaymentOrStoreRegulationAccepted(): boolean {
    return !this.consents.some((c) => ConsentModel.isPaymentOrStoreRegulation(c) && !c.isChecked);
  }

  /** What saving and leaving need. */
  get hasAcceptedAllRequiredAndPaymentOrStoreRegulation(): boolean {
    return (
      this.consents.every((c) => !c.isRequired || c.isChecked) && this.hasPaymentOrStoreRegulationAccepted
    );
  }

  selectAllConsents(): AuthenticationConsentsLoaded {
    return this.updateConsents(ConsentModelsExtensions.selectAll(this.consents));
  }

  unselectAllConsents(): AuthenticationConsentsLoaded {
    return this.updateConsents(ConsentModelsExtensions.unselectAll(this.consents));
  }

  /**
   * Carries the unsaved flag over unchanged, whatever the new ticks are.
   */
  updateConsents(consents: readonly ConsentModel[]): AuthenticationConsentsLoaded {
    return new AuthenticationConsentsLoaded(consents, this.hasUnsavedChanges);
  }

  /** Every consent with the given one's id ticked or unticked. */
  updateConsent(
    consent: ConsentModel,
    hasUnsavedChanges: boolean,
    isSelected: boolean,
  ): AuthenticationConsentsLoaded {
    // Matching by id means rows that share an id change together. With ids 4 and 7, selecting 7
    // ticks the second row and passes the first on as it was.
    const tick = isSelected ? ConsentModel.checked : ConsentModel.unchecked;
    return new AuthenticationConsentsLoaded(
      this.consents.map((c) => (c.id === consent.id ? tick(c) : c)),
      hasUnsavedChanges,
    );
  }
}

/**
 * Keeps the list so the view can lay a busy layer over it.
 */
export class AuthenticationConsentsActionInProgress extends AuthenticationConsentsLoaded {}

/**
 * The kind of uiError decides what is seen: a container error takes the list's place, a dialog
 * error leaves it on screen.
 */
export class AuthenticationConsentsError extends AuthenticationConsentsLoaded {
  constructor(
    consents: readonly ConsentModel[],
    hasUnsavedChanges: boolean,
    readonly uiError: AppUIError,
  ) {
    super(consents, hasUnsavedChanges);
  }
}

/** Each attempt is its own state, so the alert shows every time. */
export class AuthenticationConsentsUnselectRequiredFailure extends AuthenticationConsentsLoaded {
  protected readonly unique = BlocUtil.uniqueEquatableValue();
}

export class AuthenticationConsentsRegisterSuccess extends AuthenticationConsentsLoaded {
  constructor(consents: readonly ConsentModel[]) {
    super(consents, false);
  }
}

export class AuthetnicationConsentsSignUpFormInvalid extends AuthenticationConsentsLoaded {
  constructor(
    consents: readonly ConsentModel[],
    hasUnsavedChanges: boolean,
    readonly onSignUpFormInvalidCallback: (error: CustomMessageError) => void,
    readonly apiError: CustomMessageError,
  ) {
    super(consents, hasUnsavedChanges);
  }
}

/**
 * Also true for the progress, error, refusal, success and invalid-form states, so code that treats
 * one of them differently must test for it first.
 */
export function isConsentsLoaded(state: AuthenticationConsentsState): state is AuthenticationConsentsLoaded {
  return state instanceof AuthenticationConsentsLoaded;
}
