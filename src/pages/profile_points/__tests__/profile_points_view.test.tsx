/*
 * Renders the chooser view with fixed props and checks its two animations, its sheet variant and
 * how a tap drops the keyboard. Each case starts from one default set of props and overrides what
 * it needs; a rerender with other props starts an animation, which the stepped clock then moves on
 * by a given number of milliseconds. The language is set before each case because the assertions
 * look up Polish text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { Language } from '@/mains/language';
import { ProfilePointsType } from '@/models/profile_points_type';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';
import { inApp, setLanguage, show } from '@/pages/wishlist/__tests__/wishlist_test_support';
import { Configuration } from '@/mains/configuration';

import { MapFiltersState } from '../map_filters_cubit';
import { emptyProfilePointsData, ProfilePointsLoaded, ProfilePointsLoading } from '../profile_points_state';
import { ProfilePointsSectionType } from '../profile_points_section_type';
import { ProfilePointsView, type ProfilePointsViewProps } from '../profile_points_view';

const loaded = new ProfilePointsLoaded(emptyProfilePointsData(ProfilePointsSectionType.list));

/**
 * The overrides are spread last, so they win over the defaults, and each call makes fresh mocks,
 * so no call counts carry over between cases.
 */
function props(changes: Partial<ProfilePointsViewProps> = {}): ProfilePointsViewProps {
  return {
    isFullPage: true,
    type: ProfilePointsType.shops,
    state: loaded,
    filters: new MapFiltersState(),
    currentPoint: null,
    cartItems: [],
    isPicker: false,
    canMarkAsFavourite: false,
    isSignedIn: false,
    activeTab: ProfilePointsSectionType.list,
    radioTapped: false,
    map: null,
    loadingBody: <Text>ładowanie</Text>,
    errorBody: () => <Text>błąd</Text>,
    onQuery: jest.fn(),
    onTab: jest.fn(),
    onFilter: jest.fn(),
    onRadio: jest.fn(),
    onConfirm: jest.fn(),
    onMarkFavourite: jest.fn(),
    onMarkAsMyShop: jest.fn(),
    onNavigate: jest.fn(),
    onDetailsSelect: jest.fn(),
    ...changes,
  };
}

withAnimationClock();
beforeEach(() => setLanguage(Language.pl));
afterEach(() => Configuration.resetForTesting());

const picture = () => screen.getByTestId('points-shop-picture');

type Node = ReturnType<typeof screen.getByText>;

/** The opacity of the nearest view above `node` that sets one (the body's fade). */
function fadeOf(node: Node): number | undefined {
  for (let at: Node | null = node; at !== null; at = at.parent as Node | null) {
    // Wrapping the style in an array lets a single object and nested arrays take the same path;
    // null entries survive the flattening, hence the optional chaining below.
    const style = [at.props.style].flat(3) as ({ opacity?: number } | null | undefined)[];
    const opacity = style.find((s) => typeof s?.opacity === 'number')?.opacity;
    if (opacity !== undefined) return opacity;
  }
  // No ancestor sets an opacity; undefined then fails the exact checks instead of passing as fully
  // visible.
  return undefined;
}

describe('the chooser view', () => {
  it('folds the shop picture away over 250 ms on the map tab and unfolds it on the list tab', async () => {
    await show(<ProfilePointsView {...props()} />);
    expect(picture()).toHaveStyle({ height: 156 });
    await screen.rerender(
      inApp(<ProfilePointsView {...props({ activeTab: ProfilePointsSectionType.map })} />),
    );
    await passTime(125);
    // Half of the 250 ms has passed. The height is only bounded between 0 and 156, so the case
    // does not depend on the easing curve.
    const halfway = ([picture().props.style].flat(3) as ({ height?: number } | null)[]).find(
      (s) => typeof s?.height === 'number',
    )?.height;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(156);
    // 125 + 150 = 275 ms, just past the end of the animation.
    await passTime(150);
    expect(picture()).toHaveStyle({ height: 0 });
    await screen.rerender(inApp(<ProfilePointsView {...props()} />));
    await passTime(300);
    expect(picture()).toHaveStyle({ height: 156 });
  });

  it('inside the sheet has no shop picture', async () => {
    await show(<ProfilePointsView {...props({ isFullPage: false })} />);
    expect(screen.queryByTestId('points-shop-picture')).toBeNull();
  });

  it('cross-fades from the loading body to the loaded one over 250 ms', async () => {
    await show(
      <ProfilePointsView
        {...props({ state: new ProfilePointsLoading(false, ProfilePointsSectionType.list) })}
      />,
    );
    await screen.rerender(inApp(<ProfilePointsView {...props()} />));
    // A function, because the node and its styles must be read again after every step of the
    // clock.
    const opacity = () => fadeOf(screen.getByText('Nie znaleziono!'));
    expect(opacity()).toBe(0);
    await passTime(125);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await passTime(150);
    expect(opacity()).toBe(1);
  });

  it('a tap anywhere on the page removes the keyboard focus', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await show(<ProfilePointsView {...props()} />);
    await fireEvent.press(screen.getByText('Nie znaleziono!'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real dismiss back, so the spy does not leak into later cases.
    dismiss.mockRestore();
  });
});
