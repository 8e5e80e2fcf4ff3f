/*
 * Follows a deletion request from the ticked choices to the mail handed to the launcher. The setup
 * builds the bloc on a repository double and a launcher that only records, then prepares the
 * choices; a helper ticks some of them by id. Each bloc test sends the fetch event and checks the
 * requested ids, the mails or the final state. The last group checks the joining of subjects and
 * texts without a bloc.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { DeleteAccountNoCheckboxSelectedError, NetworkError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { at } from '@/extensions/list_extensions';
import { MailComponentsListExtensions } from '@/networking/models/mail_components_list_extensions';
import { S } from '@/generated/l10n';
import { MailComponents } from '@/networking/models/mail_components';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import { DeleteAccountBloc } from '../delete_account_bloc';
import {
  FetchMailComponentsDeleteAccountEvent,
  PrepareRequirementsDeleteAccountEvent,
  SelectRequirementDeleteAccountEvent,
} from '../delete_account_event';
import { DeleteAccountError, type DeleteAccountState } from '../delete_account_state';

/**
 * The real generated texts, since the expected mails below spell out the greeting and the labels
 * in full.
 */
const s = new S();
/**
 * Goes through fromJson, so the keys of the shop's answer are exercised too; a null subject or
 * text stands for an absent piece.
 */
const component = (subject: string | null, text: string | null, to = 'rodo@korvat.example') =>
  MailComponents.fromJson({ customer_service_email: to, subject, text, decision_id: 1 });

beforeEach(installMarketingBaseParams);

/**
 * 'fail' makes the request reject with a NetworkError, while an array, even an empty one, comes
 * back as the data of a successful answer.
 */
function setUp(
  answer: MailComponents[] | 'fail' = [component('Usunięcie konta', 'proszę o usunięcie konta.')],
) {
  const asked: (readonly number[])[] = [];
  const mails: { to: string; message?: string | null; title?: string | null }[] = [];
  const bloc = new DeleteAccountBloc(
    repositoryDouble<UsersRepository>({
      accountDeletionMailComponents: async (ids: readonly number[]) => {
        // Recorded before the failure is thrown, so a request that fails still shows up in asked.
        asked.push(ids);
        if (answer === 'fail') throw new NetworkError();
        return { data: answer, meta: null };
      },
    }),
    {
      texts: () => s,
      launchMailTo: async (to, options = {}) => {
        mails.push({ to, ...options });
        return true;
      },
    },
  );
  // Puts the choices into the state, where tick looks them up by id.
  bloc.add(new PrepareRequirementsDeleteAccountEvent());
  return { bloc, asked, mails, states: recordStates<DeleteAccountState>(bloc) };
}

/**
 * Settles twice: first so that the prepared choices are there to look up, then so that the ticks
 * have reached the state before the caller goes on.
 */
async function tick(bloc: DeleteAccountBloc, ...ids: number[]) {
  await settle(bloc);
  for (const id of ids) {
    const requirement = bloc.state.requirements.find((r) => r.id === id);
    // A wrong id stops the test here instead of letting it run on with nothing ticked.
    if (requirement === undefined) throw new Error(`no choice ${id}`);
    bloc.add(new SelectRequirementDeleteAccountEvent(true, requirement));
  }
  await settle(bloc);
}

describe('DeleteAccountBloc', () => {
  // In the second row 2 is ticked before 1, yet the request carries [1, 2]: ticking changes an
  // entry in place, and the ids follow the list.
  it.each([
    [[2], [2]],
    [
      [2, 1],
      [1, 2],
    ],
  ])('ticked %j asks for %j (list order)', async (ticked, ids) => {
    const { bloc, asked } = setUp();
    await tick(bloc, ...ticked);
    bloc.add(new FetchMailComponentsDeleteAccountEvent('jan@example.pl', '501234567'));
    await settle(bloc);
    // The outer array holds one entry for each request, so this also proves that a single request
    // carried all the ids.
    expect(asked).toEqual([ids]);
  });

  it('composes the mail of two entries with the notes as typed, phone and e-mail', async () => {
    // The second entry names another address: the mail goes to the first entry's address alone,
    // while the subjects and texts of both are joined.
    const { bloc, mails, states } = setUp([
      component('Usunięcie konta', 'proszę o usunięcie konta.'),
      component('Wypisanie', 'proszę o wypisanie z newslettera.', 'inny@korvat.example'),
    ]);
    await tick(bloc, 1, 2);
    // The typed spaces must survive. The expected message has three spaces before "pilne": one
    // from the label's ": " and two from the notes.
    bloc.notesTextFieldData.changeText('  pilne  ');
    bloc.add(new FetchMailComponentsDeleteAccountEvent('jan@example.pl', '501234567'));
    await settle(bloc);
    expect(mails).toEqual([
      {
        to: 'rodo@korvat.example',
        title: 'Usunięcie konta, Wypisanie',
        message:
          'Dzień dobry,\r\nProszę o usunięcie konta.\r\nProszę o wypisanie z newslettera.' +
          '\r\n\r\nUwagi dodatkowe:   pilne  ' +
          '\r\n\r\nNr telefonu: 501234567\r\nAdres e-mail: jan@example.pl',
      },
    ]);
    expect(states.slice(-2).map((st) => st.constructor.name)).toEqual([
      'FetchMailComponentsLoading',
      'RequirementsDeleteAccountLoaded',
    ]);
    // Sending the mail unticks nothing.
    expect(bloc.state.selectedRequirementIds).toEqual([1, 2]);
  });

  it('leaves out notes of spaces only, and a missing phone leaves its label with ": "', async () => {
    const { bloc, mails } = setUp();
    await tick(bloc, 1);
    bloc.notesTextFieldData.changeText('   ');
    bloc.add(new FetchMailComponentsDeleteAccountEvent('jan@example.pl', null));
    await settle(bloc);
    // Two paragraphs instead of three: the texts and the contact lines, with one blank line
    // between them.
    expect(at(mails, 0).message).toBe(
      'Dzień dobry,\r\nProszę o usunięcie konta.\r\n\r\nNr telefonu: \r\nAdres e-mail: jan@example.pl',
    );
  });

  // The columns are the name, the ticked ids, the shop's answer, the expected error class, and
  // whether a request goes out. A null class marks the empty answer, which is checked by the
  // default title the shopper would see.
  it.each([
    ['nothing ticked', [], [component('a', 'b')], DeleteAccountNoCheckboxSelectedError, false],
    ['an empty answer', [1], [], null, true],
    ['a failed request', [1], 'fail' as const, NetworkError, true],
  ])('%s: an alert, the choices kept, no mail', async (_name, ticked, answer, errorClass, asks) => {
    const { bloc, asked, mails } = setUp(answer);
    await tick(bloc, ...ticked);
    bloc.add(new FetchMailComponentsDeleteAccountEvent('jan@example.pl', '501234567'));
    await settle(bloc);
    const state = bloc.state;
    expect(state).toBeInstanceOf(DeleteAccountError);
    if (errorClass !== null) expect((state as DeleteAccountError).error.error).toBeInstanceOf(errorClass);
    else
      expect(AppErrorFactory.provideTitle(s, (state as DeleteAccountError).error.error)).toBe(
        s.defaultErrorTitle,
      );
    expect(state.selectedRequirementIds).toEqual(ticked);
    // With nothing ticked the bloc throws before asking, so asked stays empty; the other two rows
    // fail only after the request was made.
    expect(asked.length > 0).toBe(asks);
    expect(mails).toEqual([]);
    // The press is reported ahead of the check for ticked choices, so it is the last recorded
    // event in the first row as well.
    expect(ZorpSyneriseAnalytics.recordedEvents.at(-1)).toMatchObject({
      parameters: { buttonName: 'DeleteAccountButton', screenName: 'YourAccount' },
    });
  });

  it('a tick made while the texts load takes effect after the send', async () => {
    const { bloc, mails } = setUp();
    await tick(bloc, 1);
    bloc.add(new FetchMailComponentsDeleteAccountEvent(null, null));
    // Added while the send is still under way. The send ends by emitting the list it took at its
    // start, here with only 1 ticked, so the tick has to be handled after it; otherwise 2 would be
    // lost from the final [1, 2].
    bloc.add(new SelectRequirementDeleteAccountEvent(true, at(bloc.state.requirements, 1)));
    await settle(bloc);
    expect(mails).toHaveLength(1);
    expect(bloc.state.selectedRequirementIds).toEqual([1, 2]);
  });
});

describe('MailComponentsListExtensions', () => {
  it('skips absent pieces and capitalises each text', () => {
    // The null entry and the entry with two null fields must leave no stray separator: four
    // entries give 'A, B' and two lines of text.
    const list = [component('A', 'ala'), null, component(null, null), component('B', 'ćma')];
    expect(MailComponentsListExtensions.combineSubjects(list)).toBe('A, B');
    // 'ćma' checks that capitalising works beyond the ASCII letters.
    expect(MailComponentsListExtensions.combineTexts(list)).toBe('Ala\r\nĆma');
  });
});
