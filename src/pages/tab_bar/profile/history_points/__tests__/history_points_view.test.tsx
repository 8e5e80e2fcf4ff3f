/*
 * Renders HistoryPointsView with hand-made states and checks what is visible and which callback a
 * tap reaches. The language is set to Polish before each test, so the expected texts are Polish.
 * show() does the rendering and returns the mocked callbacks for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { PointsModel } from '@/models/points_model';
import type { PointsLabel } from '@/networking/models/points';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { withAnimationClock } from '../../../../../widgets/__tests__/animation_clock';
import { HistoryPointsError, HistoryPointsLoaded, type HistoryPointsState } from '../history_points_state';
import { HistoryPointsView } from '../history_points_view';

withAnimationClock();
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => Configuration.resetForTesting());

const s = new S();
/**
 * Months count from 0 in Date, so new Date(2025, 2, 2) is 2 March and shows as 02.03.2025.
 */
const entry = (
  label: PointsLabel,
  points: number | null,
  expirationDate: Date | null = null,
): PointsModel => ({
  approvalDate: new Date(2025, 2, 2),
  expirationDate,
  label,
  points,
});

/**
 * Makes fresh mocks on each call, so a press in one case cannot count for another.
 */
async function show(state: HistoryPointsState) {
  const calls = { onRetry: jest.fn(), onBadgePressed: jest.fn() };
  await render(
    <SProvider value={s}>
      <HistoryPointsView state={state} {...calls} />
    </SProvider>,
  );
  return calls;
}

describe('HistoryPointsView', () => {
  // The amounts are positive or null throughout; the label decides the sign, and 'unknown' and
  // 'pointsZero' count as added points.
  it.each([
    ['pointsLoyalty', 5, '+ 5 pkt'],
    ['transactionCharge', 1, '+ 1 pkt'],
    ['pointsZero', 3, '+ 3 pkt'],
    ['unknown', 7, '+ 7 pkt'],
    ['pointsExpired', 100, '- 100 pkt'],
    ['pointsReturned', 20, '- 20 pkt'],
    ['pointsReturnedManual', 2, '- 2 pkt'],
    ['clientRemovePoints', 50, '- 50 pkt'],
    // No points: the badge shows 0, like the balance.
    ['pointsLoyalty', null, '+ 0 pkt'],
  ] as const)('%s with %p points: badge %p, tapped hands the entry over', async (label, points, badge) => {
    const item = entry(label, points);
    // The balance differs from every amount in the table, so '120 pkt' can only match the balance.
    const calls = await show(new HistoryPointsLoaded({ ...item, points: 120 }, [item]));
    expect(screen.getByText('120 pkt')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: badge }));
    expect(calls.onBadgePressed).toHaveBeenCalledWith(item);
  });

  it('the expiry row shows only for an entry with an expiry date', async () => {
    // The null balance is what shows as '0 pkt' below; a string query matches the whole text, so
    // '- 100 pkt' does not count.
    await show(
      new HistoryPointsLoaded(null, [
        entry('pointsLoyalty', 5, new Date(2026, 2, 2)),
        entry('pointsExpired', 100),
      ]),
    );
    expect(screen.getByText('0 pkt')).toBeTruthy();
    expect(screen.getAllByText(/^Ważne do /).map((t) => t.props.children)).toEqual(['Ważne do 02.03.2026']);
    // Both entries share the default approval date, one on each side of the timeline.
    expect(screen.getAllByText('02.03.2025')).toHaveLength(2);
  });

  it('an empty history shows only the empty body, without the balance', async () => {
    // The state does hold a balance of 120, so its absence on screen comes from the view.
    await show(new HistoryPointsLoaded(entry('unknown', 120), []));
    expect(screen.getByText(s.historyPointsEmptyTitle)).toBeTruthy();
    expect(screen.queryByText('120 pkt')).toBeNull();
  });

  it('an error shows the full-page body whose refresh fetches again', async () => {
    const calls = await show(new HistoryPointsError(null, [], new ContainerUIError(new NetworkError())));
    await fireEvent.press(screen.getByText(s.refresh));
    expect(calls.onRetry).toHaveBeenCalled();
  });
});
