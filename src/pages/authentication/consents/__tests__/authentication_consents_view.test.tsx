/*
 * Tests the consents view in two ways. The first group renders it with fixed states and mock
 * callbacks, and checks which controls appear and what a press reports. The second binds it to a
 * real bloc with an in-memory repository, so that a press changes the state and the state redraws
 * the view, and follows the profile's save button through several presses. Both run in pl with
 * animations held by fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installMarketingBaseParams } from '@/blocs/__tests__/holder_test_kit';
import { S, SProvider } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ConsentModel } from '@/models/consent_model';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import {
  AuthenticationConsentsArguments,
  AuthenticationConsentsUsageContext,
} from '@/routing/arguments/authentication_consents_arguments';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { AuthenticationConsentsBloc } from '../authentication_consents_bloc';
import {
  FetchAuthenticationConsentsEvent,
  SelectAuthenticationConsentsEvent,
  ToggleAllAuthenticationConsentsEvent,
} from '../authentication_consents_event';
import {
  AuthenticationConsentsActionInProgress,
  AuthenticationConsentsLoaded,
  type AuthenticationConsentsState,
  isConsentsLoaded,
} from '../authentication_consents_state';
import { AuthenticationConsentsView } from '../authentication_consents_view';

// Fake timers hold the cross-fade and the buttons' animations.
withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
// Undoes the language setting, so that it does not outlast the test that used it.
afterEach(() => {
  Configuration.resetForTesting();
});

/**
 * The same instance goes to the provider, so expected labels can be taken from it instead of being
 * repeated as text.
 */
const s = new S();
/**
 * Unticked on purpose; tests that need saving to be possible wrap it in ConsentModel.checked.
 */
const REQUIRED = ConsentModel.create({ id: 1, name: 'Regulamin', displayType: 1, isRequired: true });
const NEWS = ConsentModel.create({ id: 2, name: 'Newsletter', displayType: 1, content: '<p>Nowości</p>' });
const INFO = ConsentModel.create({ id: 3, name: 'Informacja', displayType: 3 });

/**
 * Renders one fixed state and returns the callbacks as fresh mocks. The state does not react to
 * presses, so a test sees what the view reports and nothing that a bloc would do with it.
 */
async function show(state: AuthenticationConsentsState, isProfile = false) {
  const calls = {
    onRetry: jest.fn(),
    onToggleAll: jest.fn(),
    onSelect: jest.fn(),
    onSave: jest.fn(),
    onLinkPressed: jest.fn(),
  };
  await render(
    <SProvider value={s}>
      <AuthenticationConsentsView
        state={state}
        basketProcessStep={null}
        isProfile={isProfile}
        saveTitle="Zapisz"
        cart={null}
        contents={[]}
        {...calls}
      />
    </SProvider>,
  );
  // Lets work that is still pending after the render finish inside act, so that queries see the
  // settled screen.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return calls;
}

describe('AuthenticationConsentsView', () => {
  it('marks the required consent, ticks by row and saves only with the required ones ticked', async () => {
    const calls = await show(new AuthenticationConsentsLoaded([REQUIRED, NEWS, INFO], false));
    expect(screen.getByText('* Regulamin')).toBeTruthy();
    // A display type 3 consent has no checkbox.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      s.consentSelectAllText,
      'Regulamin',
      'Newsletter',
    ]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Newsletter' }));
    // The view reports the position in the list and the wanted value, not the model: index 1 is
    // NEWS, which was unticked and should become ticked.
    expect(calls.onSelect).toHaveBeenCalledWith(1, true);
    // The button can be found but the press has no effect, because REQUIRED is still unticked.
    await fireEvent.press(screen.getByRole('button', { name: 'Zapisz' }));
    expect(calls.onSave).not.toHaveBeenCalled();
  });

  // The columns are isProfile, unsaved changes and whether the button is expected. Only the
  // profile depends on changes; elsewhere the button is shown without any.
  it.each<[string, boolean, boolean, boolean]>([
    ['in the list outside the profile', false, false, true],
    ['hidden in the profile without changes', true, false, false],
    ['floating in the profile with changes', true, true, true],
  ])('the save button is %s', async (_, isProfile, unsaved, shown) => {
    // REQUIRED is ticked here so that the press further down can go through; the unticked NEWS
    // does not matter for saving.
    const calls = await show(
      new AuthenticationConsentsLoaded([ConsentModel.checked(REQUIRED), NEWS], unsaved),
      isProfile,
    );
    const save = screen.queryByRole('button', { name: 'Zapisz' });
    expect(save !== null).toBe(shown);
    if (save) {
      await fireEvent.press(save);
      expect(calls.onSave).toHaveBeenCalledTimes(1);
    }
  });

  it('covers the list while a save runs', async () => {
    // The progress state carries the consents too, so the list remains and the busy cover lies
    // over it.
    await show(new AuthenticationConsentsActionInProgress([REQUIRED], false));
    expect(screen.getByTestId('consents-busy')).toBeTruthy();
  });

  it('shows the empty text for no consents', async () => {
    await show(new AuthenticationConsentsLoaded([], false));
    expect(screen.getByText(s.consentEmptyTitle)).toBeTruthy();
  });
});

describe('the account’s consents with their holder', () => {
  beforeEach(() => installMarketingBaseParams());

  // The view bound to a real holder the way the page binds it.
  function Bound({ bloc }: { bloc: AuthenticationConsentsBloc }) {
    const state = useBlocState(bloc);
    return (
      <AuthenticationConsentsView
        state={state}
        basketProcessStep={null}
        isProfile
        saveTitle="Zapisz"
        cart={null}
        contents={[]}
        onRetry={() => undefined}
        onToggleAll={() => bloc.add(new ToggleAllAuthenticationConsentsEvent())}
        onSelect={(index, isSelected) => {
          // The view gives only an index, while the event needs the model as well. The lookup
          // yields nothing when the state holds no list or the index is outside it, and then no
          // event is sent.
          const consent = isConsentsLoaded(state) ? state.consents[index] : undefined;
          if (consent) bloc.add(new SelectAuthenticationConsentsEvent(isSelected, consent, index));
        }}
        onSave={() => undefined}
        onLinkPressed={() => undefined}
      />
    );
  }

  // Starts an account with consent 1 ticked and 2 not, renders it with the real bloc and returns
  // the saved ids together with a press helper.
  async function showAccount() {
    // One entry for each save request, holding the ids it sent.
    const saved: number[][] = [];
    const users = {
      updateProfileConsents: async (request: { ids: number[] }) => {
        saved.push(request.ids);
        return { data: [] };
      },
    } as unknown as UsersRepository;
    // The orders repository is an empty object, which is enough because the profile context is
    // saved through the users repository here.
    const bloc = new AuthenticationConsentsBloc(
      AuthenticationConsentsArguments.create({
        usageContext: AuthenticationConsentsUsageContext.profile,
        consents: [ConsentModel.checked(REQUIRED), NEWS],
      }),
      {} as OrdersRepository,
      users,
      () => ({ registrationAppBuildVersion: '', registrationAppVersion: '', registrationOs: 'Android' }),
    );
    bloc.add(new FetchAuthenticationConsentsEvent(true));
    await render(
      <SProvider value={s}>
        <Bound bloc={bloc} />
      </SProvider>,
    );
    // Finds a checkbox by its label, presses it and waits inside act until the bloc is idle, so
    // the next press meets a list that is already updated.
    const press = async (name: string) => {
      await fireEvent.press(screen.getByRole('checkbox', { name }));
      await act(() => bloc.whenIdle());
    };
    return { bloc, saved, press };
  }

  const saveShown = () => screen.queryByRole('button', { name: 'Zapisz' }) !== null;

  // Select-all saves at once and its result becomes the new point of comparison. So ticking 2 and
  // then pressing select-all leaves nothing unsaved; unticking 2 after select-all differs from the
  // saved [1, 2] and shows the button; ticking it again matches and hides it.
  it.each<[string, string[], boolean]>([
    ['a tick, then select-all (saved)', ['Newsletter', s.consentSelectAllText], false],
    ['select-all (saved), then an untick', [s.consentSelectAllText, 'Newsletter'], true],
    [
      'select-all (saved), an untick and the tick back',
      [s.consentSelectAllText, 'Newsletter', 'Newsletter'],
      false,
    ],
  ])('after %s the save button shows: %s', async (_, presses, shown) => {
    const { bloc, saved, press } = await showAccount();
    for (const name of presses) await press(name);
    // Exactly one request in every case: select-all saves, while single ticks wait for the save
    // button.
    expect(saved).toEqual([[1, 2]]);
    expect(saveShown()).toBe(shown);
    await bloc.close();
  });
});
