/*
 * Keeps the form's four text fields and saves them in one request. The constructor fills the
 * fields from the user in the arguments; a save event then validates them, emits loading, copies
 * the texts into the user and sends the result. It ends in an error state if the request fails and
 * in success otherwise. Marketing events accompany these steps but do not decide the outcome.
 */
import { SyneriseEventType } from '@/platform/synerise/synerise_event_type';
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { TextFieldData, TextFieldDataList } from '@/common/text_field_data';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { mapToUserRequest } from '@/mapper/account_mappers';
import { UserModel } from '@/models/user_model';
import type { UsersRepository } from '@/repositories/users_repository';
import type { MyDataArguments } from '@/routing/arguments/my_data_arguments';
import { TextFieldValidatorsUtil as V } from '@/common/text_field_validators_util';

import { SaveMyDataEvent, type MyDataEvent } from './my_data_event';
import { MyDataError, MyDataLoading, MyDataState, MyDataSuccess } from './my_data_state';

/** The member's e-mail, names and phone, saved with one request. */
export class MyDataBloc extends Bloc<MyDataEvent, MyDataState> {
  readonly emailTextFieldData: TextFieldData;
  readonly firstNameTextFieldData: TextFieldData;
  readonly lastNameTextFieldData: TextFieldData;
  readonly phoneNumberTextFieldData: TextFieldData;

  constructor(
    private readonly args: MyDataArguments,
    private readonly usersRepository: UsersRepository,
  ) {
    super(new MyDataState());
    const user = args.user;
    this.emailTextFieldData = new TextFieldData(V.validateEmail, { initialText: user?.email });
    // At least two characters, for the last name as well: "J" is refused and "Jo" is long enough.
    this.firstNameTextFieldData = new TextFieldData((t) => V.validateNotLessThan(t, 2), {
      initialText: user?.firstName,
    });
    this.lastNameTextFieldData = new TextFieldData((t) => V.validateNotLessThan(t, 2), {
      initialText: user?.lastName,
    });
    // The language's general pattern, not the sign-up one.
    this.phoneNumberTextFieldData = new TextFieldData((t) => V.validatePhone(t, { isRequired: true }), {
      initialText: user?.phoneNumber,
    });
    // Not awaited, and a rejection is dropped here: a constructor cannot wait, and a lost screen
    // view must not surface as an unhandled rejection.
    void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.yourData).catch(
      () => undefined,
    );
    this.on(SaveMyDataEvent, (_e, emit) => this._mapSaveMyDataEventToState(emit));
  }

  /**
   * The fields a save validates; one that is not listed here would be sent unchecked.
   */
  get fields(): readonly TextFieldData[] {
    return [
      this.emailTextFieldData,
      this.firstNameTextFieldData,
      this.lastNameTextFieldData,
      this.phoneNumberTextFieldData,
    ];
  }

  private async _mapSaveMyDataEventToState(emit: Emitter<MyDataState>): Promise<void> {
    // Sent before any check, so a press on save is counted even when there is no user or a field
    // is invalid.
    void ZorpSyneriseAnalytics.sendScreenInteractionEvent(
      SyneriseConstants.syneriseEventValue.saveData,
      SyneriseConstants.syneriseEventLabel.yourData,
    ).catch(() => undefined);
    const user = this.args.user;
    // Without a user there is nothing to copy the texts into, so the save ends without a state or
    // a field error.
    if (user === null) return;
    // Has to precede the loading state: an invalid form then emits nothing, and the field errors
    // are the only reaction.
    if (!TextFieldDataList.validateAll(this.fields)) return;
    emit(new MyDataLoading());
    // Sent as typed: the shop decides what surrounding spaces mean.
    const changed = UserModel.copyWith(user, {
      email: this.emailTextFieldData.text,
      firstName: this.firstNameTextFieldData.text,
      lastName: this.lastNameTextFieldData.text,
      phoneNumber: this.phoneNumberTextFieldData.text,
    });
    try {
      // In a try block of its own, apart from the marketing event's, so that only a failure up to
      // this point becomes an error state.
      await this.usersRepository.updateUser(mapToUserRequest(changed));
    } catch (error) {
      emit(new MyDataError(new AlertDialogUIError(AppErrorFactory.prepare(error))));
      // Ends the save here; going on would report a data update to marketing and then emit
      // success.
      return;
    }
    // The shop took the data: a failing marketing event is reported, never shown as a failed save.
    try {
      // Awaited, so success is emitted only after this event has gone out or failed. It carries
      // the names and phone just saved.
      await ZorpSyneriseAnalytics.sendEvent(
        SyneriseConstants.syneriseEventAction.formSubmitUpdate,
        SyneriseConstants.syneriseEventLabel.clientDataUpdate,
        {
          eventType: SyneriseEventType.customEvent,
          parameters: {
            [SyneriseConstants.syneriseEventKey.formType]:
              SyneriseConstants.syneriseEventValue.dataUpdateFormType,
            [SyneriseConstants.syneriseEventKey.customName]: changed.firstName,
            [SyneriseConstants.syneriseEventKey.customLastname]: changed.lastName,
            [SyneriseConstants.syneriseEventKey.address]: '',
            [SyneriseConstants.syneriseEventKey.zipCode]: '',
            [SyneriseConstants.syneriseEventKey.phone]: changed.phoneNumber,
          },
        },
      );
    } catch (error) {
      // Execution goes on to the success state after the report.
      ZorpSentryAnalytics.captureException('marketing data update: ', error);
    }
    emit(new MyDataSuccess());
  }
}
