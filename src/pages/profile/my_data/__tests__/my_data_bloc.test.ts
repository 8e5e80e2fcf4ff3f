/*
 * Checks saving in MyDataBloc against a repository double that records requests and can be told to
 * fail. Each test builds a bloc through setUp, changes field texts, usually adds the save event
 * and waits for the bloc to settle, then compares the requests sent, the states emitted and the
 * analytics recorded. Language and marketing parameters are global, so they are set before each
 * test.
 */
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import {
  InvalidNotLessThanTextFieldError,
  InvalidPhoneTextFieldError,
  NoneTextFieldError,
  TextEmptyTextFieldError,
} from '@/common/text_field_error';
import { NetworkError } from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { UserModel } from '@/models/user_model';
import { MethodChannel } from '@/platform/channels/method_channel';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import type { UserRequest } from '@/networking/requests/user_request';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  fakeSyneriseChannel,
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import { MyDataBloc } from '../my_data_bloc';
import { SaveMyDataEvent } from '../my_data_event';
import { MyDataError, type MyDataState } from '../my_data_state';

const jan = UserModel.create({
  email: 'jan.kowalski@example.pl',
  firstName: 'Jan',
  lastName: 'Kowalski',
  phoneNumber: '501234567',
  id: 5021,
});

beforeEach(() => {
  installMarketingBaseParams();
  Configuration.setForTesting({ language: Language.pl });
});
// The Slovak cases switch the global language; the reset keeps that from reaching other tests.
afterEach(() => Configuration.resetForTesting());

/**
 * Passing null really means no user: the default applies to undefined only.
 */
function setUp(user: UserModel | null = jan, fail = false) {
  const sent: UserRequest[] = [];
  const bloc = new MyDataBloc(
    { user },
    repositoryDouble<UsersRepository>({
      updateUser: async (request: UserRequest) => {
        // Recorded before the failure is thrown, so a failed save still leaves its request in the
        // list.
        sent.push(request);
        if (fail) throw new NetworkError();
      },
    }),
  );
  // Recording starts once the bloc exists, so the lists compared below begin with the first state
  // emitted, not the initial one.
  return { bloc, sent, states: recordStates<MyDataState>(bloc) };
}

describe('MyDataBloc', () => {
  it('sends the texts as typed, untrimmed, with the unchanged e-mail, then the update event', async () => {
    const { bloc, sent, states } = setUp();
    // The spaces on both sides are the point: they must reach the request and the marketing event
    // unchanged.
    bloc.firstNameTextFieldData.changeText(' Janek ');
    bloc.add(new SaveMyDataEvent());
    await settle(bloc);
    expect(sent).toEqual([
      {
        email: 'jan.kowalski@example.pl',
        firstName: ' Janek ',
        lastName: 'Kowalski',
        phoneNumber: '501234567',
      },
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['MyDataLoading', 'MyDataSuccess']);
    // One event each from the constructor, the start of the save and the end of a successful
    // request, in that order.
    expect(ZorpSyneriseAnalytics.recordedEvents.map((e) => e.action)).toEqual([
      'screen.view',
      'screen.interaction',
      'form.submit.update',
    ]);
    expect(ZorpSyneriseAnalytics.recordedEvents.at(-1)?.parameters).toMatchObject({
      formType: 'quillform_customer_data_update_form_type',
      custom_name: ' Janek ',
      custom_lastname: 'Kowalski',
      address: '',
      zipCode: '',
      phone: '501234567',
    });
  });

  // The minimum is two characters: "J" has one and is too short, while an empty text gets an error
  // class of its own.
  it.each([
    ['a one-letter first name', 'J', InvalidNotLessThanTextFieldError],
    ['an empty first name', '', TextEmptyTextFieldError],
  ])('%s shows its error and sends nothing', async (_name, text, errorClass) => {
    const { bloc, sent, states } = setUp();
    bloc.firstNameTextFieldData.changeText(text);
    bloc.add(new SaveMyDataEvent());
    await settle(bloc);
    expect(bloc.firstNameTextFieldData.error.value).toBeInstanceOf(errorClass);
    expect(bloc.firstNameTextFieldData.isErrorForced).toBe(true);
    expect(sent).toEqual([]);
    // No loading state either, so validation has to finish before the first emit.
    expect(states).toEqual([]);
  });

  // Ten digits with the leading 0 pass; the same number without it has nine and is refused.
  it.each([
    ['0912345678', NoneTextFieldError],
    ['912345678', InvalidPhoneTextFieldError],
  ])('a Slovak phone %j is checked with the general pattern', async (phone, errorClass) => {
    Configuration.setForTesting({ language: Language.sk });
    const { bloc } = setUp();
    bloc.phoneNumberTextFieldData.changeText(phone);
    // One comparison serves both rows: validate has to return true exactly where the row expects
    // the no-error class.
    expect(bloc.phoneNumberTextFieldData.validate()).toBe(errorClass === NoneTextFieldError);
    expect(bloc.phoneNumberTextFieldData.error.value).toBeInstanceOf(errorClass);
  });

  it('a failed save keeps the typed texts under an alert', async () => {
    const { bloc, states } = setUp(jan, true);
    bloc.lastNameTextFieldData.changeText('Nowak');
    bloc.add(new SaveMyDataEvent());
    await settle(bloc);
    expect(states.at(-1)).toBeInstanceOf(MyDataError);
    expect(bloc.lastNameTextFieldData.text).toBe('Nowak');
  });

  it('a save the shop took stays a success when the marketing event fails; the failure is reported', async () => {
    // The recorded reports are shared and compared as a whole list below, so earlier ones have to
    // go first.
    ZorpSentryAnalytics.clearRecordedForTesting();
    fakeSyneriseChannel(['sendEvent']);
    const { bloc, sent, states } = setUp();
    bloc.add(new SaveMyDataEvent());
    await settle(bloc);
    // Removed before the assertions, so a failing one cannot leave the fake channel installed.
    MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, null);
    expect(sent).toHaveLength(1);
    expect(states.map((s) => s.constructor.name)).toEqual(['MyDataLoading', 'MyDataSuccess']);
    expect(ZorpSentryAnalytics.recordedEvents.map((e) => e.message)).toEqual([
      'marketing data update: sendEvent failed',
    ]);
  });

  it('without a user nothing is checked or sent', async () => {
    const { bloc, sent, states } = setUp(null);
    bloc.add(new SaveMyDataEvent());
    await settle(bloc);
    expect(sent).toEqual([]);
    expect(states).toEqual([]);
    // Shows that the missing user ends the save before validation, which would have forced the
    // errors to show.
    expect(bloc.emailTextFieldData.isErrorForced).toBe(false);
  });
});
