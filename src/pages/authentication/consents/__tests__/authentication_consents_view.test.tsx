import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ConsentModel } from '@/models/consent_model';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import {
  AuthenticationConsentsActionInProgress,
  AuthenticationConsentsLoaded,
  type AuthenticationConsentsState,
} from '../authentication_consents_state';
import { AuthenticationConsentsView } from '../authentication_consents_view';

// Fake timers hold the cross-fade and the buttons' animations.
withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => {
  Configuration.resetForTesting();
});

const s = new S();
const REQUIRED = ConsentModel.create({ id: 1, name: 'Regulamin', displayType: 1, isRequired: true });
const NEWS = ConsentModel.create({ id: 2, name: 'Newsletter', displayType: 1, content: '<p>Nowości</p>' });
const INFO = ConsentModel.create({ id: 3, name: 'Informacja', displayType: 3 });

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
    expect(calls.onSelect).toHaveBeenCalledWith(1, true);
    await fireEvent.press(screen.getByRole('button', { name: 'Zapisz' }));
    expect(calls.onSave).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['in the list outside the profile', false, false, true],
    ['hidden in the profile without changes', true, false, false],
    ['floating in the profile with changes', true, true, true],
  ])('the save button is %s', async (_, isProfile, unsaved, shown) => {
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
    await show(new AuthenticationConsentsActionInProgress([REQUIRED], false));
    expect(screen.getByTestId('consents-busy')).toBeTruthy();
  });

  it('shows the empty text for no consents', async () => {
    await show(new AuthenticationConsentsLoaded([], false));
    expect(screen.getByText(s.consentEmptyTitle)).toBeTruthy();
  });
});
