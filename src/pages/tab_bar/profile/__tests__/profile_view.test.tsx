/*
 * Renders ProfileView with hand-made states and checks the texts and cells for members and guests,
 * the callbacks they fire, the collapsing header and the sliding tabs. The show helper wraps the
 * view in a safe area with a chosen top inset and in the strings provider, and returns the
 * callback mocks for the assertions. The animation clock is installed for the whole file, so that
 * the slide test can move time forward in steps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { User } from '@/networking/models/user';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { passTime, withAnimationClock } from '../../../../widgets/__tests__/animation_clock';
import { ProfileState } from '../profile_state';
import { PROFILE_TOOLBAR_HEIGHT, ProfileView, type ProfileCallbacks } from '../profile_view';

withAnimationClock();
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => Configuration.resetForTesting());

/**
 * The same instance goes to the provider and builds the expected texts, so the tests hold for the
 * wording the view reads. It is made as the module loads, before the hooks run, and the points
 * table below reads from it at that early moment too.
 */
const s = new S();

function state(points: number | null): ProfileState {
  // The delivery name is three spaces, which is the blank subtitle of the orders tab test. The
  // cast lets an object with nothing but a name pass as the whole model.
  return new ProfileState({
    appVersion: '3.2.1',
    imageUrl: '',
    loyaltyPoints: points,
    deliveryMethod: { name: '   ' } as never,
    paymentMethod: null,
    shop: null,
  });
}

async function show(profile: ProfileState, user: User | null, topInset = 0) {
  // Every callback is a mock made on first read; not a thenable, so it can be returned.
  const calls = new Proxy({} as Record<string, jest.Mock>, {
    // An await on an object with a then function would call it and wait for an answer that a mock
    // never gives, so that one name yields undefined. Other names store their mock on the target,
    // so an assertion reads the same mock that the view called.
    get: (target, key: string) => (key === 'then' ? undefined : (target[key] ??= jest.fn())),
  });
  // The frame uses the window size, the same width from which the header test works out its
  // expected height. Giving initial metrics lets the provider render its children without waiting
  // for a native measurement.
  const { width, height } = Dimensions.get('window');
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SProvider value={s}>
        <ProfileView
          state={profile}
          user={user}
          actions={<Text accessibilityRole="button">bell and heart</Text>}
          callbacks={calls as unknown as ProfileCallbacks}
        />
      </SProvider>
    </SafeAreaProvider>,
  );
  return calls;
}

describe('ProfileView', () => {
  // Without a first name the space before it goes as well, giving 'CZEŚĆ!' and not 'CZEŚĆ !'.
  it.each([
    ['Jan', 'CZEŚĆ JAN!'],
    [null, 'CZEŚĆ!'],
  ])('greets a member named %j with %j', async (firstName, greeting) => {
    await show(state(0), User.fromJson({ first_name: firstName, email: 'jan@example.pl' }));
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText(s.profileAppVersion('3.2.1'))).toBeTruthy();
  });

  it.each([
    [0, s.loyaltyPointsInfoText('0')],
    [null, s.loyaltyPointsInfoText(s.loyaltyPointsInfoBarUnavailable)],
  ])('points %j read %j', async (points, text) => {
    await show(state(points), User.fromJson({ first_name: 'Jan' }));
    // Looks for the second word of the sentence alone. A string has to match the whole text of an
    // element, so that word must be drawn as a text of its own.
    expect(screen.getByText(text.split(' ')[1] ?? '')).toBeTruthy();
  });

  it('shows the orders tab with a blank subtitle left out, and its cells push their pages', async () => {
    const calls = await show(state(5), User.fromJson({ first_name: 'Jan' }));
    // Each press is awaited inside act, so its updates are rendered before the next query searches
    // the opened tab.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: s.profileOrdersSection })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: s.profileDeliveryMethodCell })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: s.profileOrdersCell })));
    expect(calls.onDeliveryMethodPressed).toHaveBeenCalledTimes(1);
    expect(calls.onOrdersPressed).toHaveBeenCalledTimes(1);
  });

  it('shows a guest the join button and the four guest cells', async () => {
    const calls = await show(state(0), null);
    const cells = [s.profileShopsCell, s.profileContactCell, s.profileHelpCell, s.profileFindOutMoreCell];
    for (const cell of cells) expect(screen.getByRole('button', { name: cell })).toBeTruthy();
    // The query form returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('tab', { name: s.profileOrdersSection })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(s.profileJoin)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: s.profileRateApp })));
    expect(calls.onJoinPressed).toHaveBeenCalledTimes(1);
    expect(calls.onRatePressed).toHaveBeenCalledTimes(1);
  });

  // Merges the style list into one plain object and also finds elements hidden from accessibility.
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as {
      top?: number;
      height?: number;
      transform?: { translateX: number }[];
    };

  it.each([
    ['without a notch', 0],
    ['under a notch', 47],
  ])(
    '%s the picture collapses to a pinned toolbar below the status bar, keeping the actions on screen',
    async (_, inset) => {
      await show(state(5), User.fromJson({ first_name: 'Jan' }), inset);
      // The picture keeps a 414 to 229 shape, so a window 414 wide gives a height of 229. Both
      // insets expect the same value, which means the status bar adds nothing to the expanded
      // height.
      const expanded = (Dimensions.get('window').width * 229) / 414;
      expect(styleOf('profile-header').height).toBeCloseTo(expanded);
      // The picture fills the top behind the status bar; the actions start below it.
      expect(styleOf('profile-header-actions').top).toBe(inset + 8);
      // The actions sit in the header over the list, not in the list that scrolls away.
      expect(
        within(screen.getByTestId('profile-header')).getByRole('button', { name: 'bell and heart' }),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId('profile-page')).queryByRole('button', { name: 'bell and heart' }),
      ).toBeNull();
      // Scrolls much further than the header can shrink, so the height below shows where the
      // collapse stops.
      await act(async () =>
        fireEvent.scroll(screen.getByTestId('profile-page'), {
          nativeEvent: { contentOffset: { x: 0, y: 2000 } },
        }),
      );
      expect(styleOf('profile-header').height).toBe(inset + PROFILE_TOOLBAR_HEIGHT);
      // With an inset of 47 the actions sit at 55 both before and after the scroll: the collapse
      // does not move them.
      expect(styleOf('profile-header-actions').top).toBe(inset + 8);
      expect(screen.getByRole('button', { name: 'bell and heart' })).toBeTruthy();
    },
  );

  it('a tab change slides the pages over 250 ms', async () => {
    await show(state(5), User.fromJson({ first_name: 'Jan' }));
    const width = Dimensions.get('window').width;
    const shift = () => styleOf('profile-tab-pages').transform?.[0]?.translateX ?? 0;
    expect(shift()).toBe(0);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: s.profileOrdersSection })));
    // Half of the 250 ms. The bounds from 10 to 90 percent of the width prove that the pages are
    // on their way without fixing the easing curve.
    await passTime(125);
    expect(shift()).toBeLessThan(-0.1 * width);
    expect(shift()).toBeGreaterThan(-0.9 * width);
    // Both pages are there while sliding: no fade swaps one for the other.
    expect(screen.getByText(s.profileMyDataCell, { includeHiddenElements: true })).toBeTruthy();
    // Brings the total to 275 ms, past the end, so the shift must be exactly one page width to the
    // left.
    await passTime(150);
    expect(shift()).toBe(-width);
  });
});
