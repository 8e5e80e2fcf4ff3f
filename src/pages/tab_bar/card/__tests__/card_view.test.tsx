/*
 * Checks the card tab through what it renders: one test drives a real CardBloc into its failure
 * state and renders CardView from it, the other renders LoyaltyCardHeader alone against a table of
 * card numbers. Both wrap the view in SProvider with the same S instance that the assertions read,
 * so expected texts and button names follow the localisation. The language setup runs before each
 * test and the Configuration is reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ITasksService } from '@/repositories/tasks/tasks_service';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { NetworkError } from '@/errors/app_error';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { PagesRepository } from '@/repositories/pages_repository';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { repositoryDouble, settle } from '../../../../blocs/__tests__/holder_test_kit';
import { CardBloc } from '../card_bloc';
import { FetchCardEvent } from '../card_event';
import { type CardCallbacks, type CardHeader, CardView, LoyaltyCardHeader } from '../card_view';

withAnimationClock();

// The sign-in header reads AppLanguageConfiguration while it renders, so this setup has to be done
// before a test calls render.
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => Configuration.resetForTesting());

const s = new S();

function callbacks(): CardCallbacks {
  return {
    onRefreshCardPressed: jest.fn(),
    onSignInPressed: jest.fn(),
    onPointsPressed: jest.fn(),
    onAllCouponsPressed: jest.fn(),
    onCouponPressed: jest.fn(),
    onCouponStatusPressed: jest.fn(),
    onAllTasksPressed: jest.fn(),
    onTaskPressed: jest.fn(),
    onRetry: jest.fn(),
  };
}

describe('the card tab for a guest', () => {
  it('coupons that fail to load show the full-page error with retry, not a blank tab', async () => {
    const failure = new NetworkError();
    const pages = repositoryDouble<PagesRepository>({
      coupons: async () => {
        throw failure;
      },
    });
    const tasks: ITasksService = { getTasks: jest.fn() };
    const bloc = new CardBloc(pages, tasks);
    // With false the coupons are the single load that counts, so one failure is enough to reach
    // CardError.
    bloc.add(new FetchCardEvent(false));
    // The view below gets bloc.state as it is at that moment; without waiting it could still be
    // the loading state.
    await settle(bloc);

    const actions = callbacks();
    const header: CardHeader = { kind: 'signIn' };
    await render(
      <SProvider value={s}>
        <CardView state={bloc.state} header={header} points={null} email={null} callbacks={actions} />
      </SProvider>,
    );
    expect(screen.getByText(AppErrorFactory.provideTitle(s, failure))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: s.refresh }));
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
    // For a guest the bloc returns an empty task list before it reaches the service.
    expect(tasks.getTasks).not.toHaveBeenCalled();
    await bloc.close();
  });
});

describe('LoyaltyCardHeader', () => {
  // A row holds its name, the card number and what the header should show. The letter ą and the
  // line break fall back to text, while '' and three spaces both count as no number.
  it.each<[string, string, 'barcode' | 'text only' | 'refresh']>([
    ['a number of digits', '2900100502101', 'barcode'],
    ['a character the barcode cannot hold', '29001ą0502101', 'text only'],
    ['a line break', '2900\n1005', 'text only'],
    ['an empty number', '', 'refresh'],
    ['a blank number', '   ', 'refresh'],
  ])('%s: %s', async (_, cardNumber, shows) => {
    const onRefreshPressed = jest.fn();
    await render(
      <SProvider value={s}>
        <LoyaltyCardHeader cardNumber={cardNumber} onRefreshPressed={onRefreshPressed} />
      </SProvider>,
    );
    // Both 'text only' and 'refresh' rows require the barcode to be absent; the branches below
    // tell the two apart.
    expect(screen.queryByTestId('loyalty-card-barcode') !== null).toBe(shows === 'barcode');
    if (shows === 'refresh') {
      expect(screen.queryByText(s.loyaltyCardHeaderTitle)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: s.refresh }));
      expect(onRefreshPressed).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByText(s.loyaltyCardHeaderTitle)).toBeTruthy();
      expect(screen.getByText(cardNumber)).toBeTruthy();
    }
  });
});
