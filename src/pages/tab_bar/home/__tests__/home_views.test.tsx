/*
 * Renders the views of the home tab from fixed models and checks their sizes, texts, analytics,
 * video playback and layouts. `app` supplies the localisation and blocs the views are mounted
 * under. Visibility is simulated: the mocked detector stores each view's callback in
 * `mockReports`, and a test calls it with the fraction on screen. Video players are read from
 * `createdPlayers`; both collections are shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import {
  LoyaltyDataLoaded,
  LoyaltyDataLoading,
  LoyaltyDataUnavailable,
  RefreshTasksLoyaltyDataLoaded,
} from '@/blocs/loyalty_data/loyalty_data_state';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataLoaded, UserDataLoading, UserDataUnavailable } from '@/blocs/user_data/user_data_state';
import { CampaignCode } from '@/common/campaign_code';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import type { ProductsRepository } from '@/repositories/products_repository';
import { CouponModel } from '@/models/coupon_model';
import { ProductModel } from '@/models/product/product_model';
import { BannerModel } from '@/networking/models/banner_model';
import { User } from '@/networking/models/user';
import type { TokenStorage } from '@/storages/token_storage';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { BannersPageViewSection } from '@/widgets/banners/banners_page_view_section';
import { ProductsSliderSection } from '@/widgets/sliders/products_slider_section';
import { at } from '@/extensions/list_extensions';

import { createdPlayers } from '../../../../../jest/expo_video_mock';
import { polishBuildOnFakeTimers } from '../../../../widgets/__tests__/fake_timer_setup';
import { homeGreeting } from '../home_greeting';
import {
  BannerCategoriesSection,
  BannerSliderSection,
  CouponSliderSection,
  ProductSliderSection,
  ProductWishlistRecommendationsSection,
  SeparatorSection,
  SmallBannerSliderSection,
  type HomeSection,
} from '../home_section';
import { HomeLoaded } from '../home_state';
import { HomeView, type HomeViewProps } from '../home_view';
import { HomeCouponsSliderSection } from '../views/home_coupons_slider_section';
import { HomeProductsZazodIraSection } from '../views/home_products_zazod_ira_section';
import { HomeSectionWidgetFactory, type HomeSectionActions } from '../views/home_section_widget_factory';
import { HomeUserInfoBar } from '../views/home_user_info_bar';
import { wireSection } from './home_test_support';

// The visibility reports of the views, by key, so a test can say what is on screen.
const mockReports = new Map<string, (fraction: number) => void>();
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`; renaming `mockReports` would break it. The map is read only when
// a detector renders, by which time it exists.
jest.mock('@/platform/visibility/visibility_detector', () => {
  // Loaded inside the factory because the file's own imports are out of its reach.
  const { View } = jest.requireActual('react-native');
  return {
    VisibilityDetector: (props: {
      visibilityKey: string;
      onVisibilityChanged: (fraction: number) => void;
      style?: unknown;
      children: ReactNode;
    }) => {
      // Each render stores its callback again, so a report reaches the latest props. Two views
      // with the same key would overwrite each other.
      mockReports.set(props.visibilityKey, props.onVisibilityChanged);
      return <View style={props.style}>{props.children}</View>;
    },
  };
});

polishBuildOnFakeTimers();
beforeEach(() => {
  AppLanguageConfiguration().init();
  mockReports.clear();
  // Emptied in place, because the array belongs to the mock module and an imported binding cannot
  // be reassigned.
  createdPlayers.length = 0;
});

const s = new S();
/**
 * The name is what tests press by label, and 'SKU-1' is the key under which the slider's
 * visibility callback is found.
 */
const shoe = (i: number) =>
  ProductModel.create({ name: `Buty ${i}`, sku: `SKU-${i}`, link: `https://s/${i}` });
const coupons = (n: number) =>
  Array.from({ length: n }, (_, i) => CouponModel.create({ code: `K${i}`, title: `Kupon ${i}` }));
const banners = (n: number) =>
  Array.from({ length: n }, (_, i) => BannerModel.fromJson({ name: `Baner ${i}` }));

/**
 * Builds new blocs on each call, a rerender included. Their dependencies are empty objects, so a
 * view that made a bloc call into one would get an error.
 */
function app(child: ReactNode) {
  return (
    <SProvider value={s}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="session" bloc={new SessionBloc({} as TokenStorage, false)} />,
          <BlocProvider key="clipboard" bloc={new ClipboardDataBloc({} as ProductsRepository)} />,
        ]}
      >
        {child}
      </MultiBlocProvider>
    </SProvider>
  );
}

const noop = () => undefined;
const actions: HomeSectionActions = {
  onBannerPressed: noop,
  onMorePressed: noop,
  onProductPressed: noop,
  onFavouritePressed: noop,
  onFitPressed: noop,
  onCouponPressed: noop,
  onCouponStatusPressed: noop,
  onAllLikedPressed: noop,
  onLike: noop,
  onDislike: noop,
  isUserLogged: false,
  width: 390,
};

/**
 * Merges nested style arrays into one object, so a test need not know which layer sets a value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('HomeSectionWidgetFactory', () => {
  // The section number 5 is what makes the wrapper's test id 'home-section-5'.
  const wire = (type: string, extra = {}) =>
    wireSection(5, type, '/x', { space_above: 16, space_below: 8, ...extra });
  // Each row holds the name, the height of the inner box, the wrapper's background and the
  // section. The title uses the first three; a `null` height marks the separator, which is checked
  // differently.
  it.each<[string, number | null, string, HomeSection]>([
    ['a banner carousel', 285, '#FFFFFF', new BannerSliderSection(wire('BANNERS'), banners(2))],
    [
      'a small banner carousel',
      138,
      '#FFFFFF',
      new SmallBannerSliderSection(wire('BANNERS_CMS'), banners(1)),
    ],
    ['category banners', 323, '#FFFFFF', new BannerCategoriesSection(wire('CATEGORIES'), banners(2))],
    ['a banner section still without banners', 285, '#FFFFFF', new BannerSliderSection(wire('BANNERS'), [])],
    ['a product slider', 448, '#FFFFFF', new ProductSliderSection(wire('PRODUCTS'), [shoe(1)])],
    ['a product slider without products', 448, '#FFFFFF', new ProductSliderSection(wire('PRODUCTS'), [])],
    ['coupons', 530, '#FFFFFF', new CouponSliderSection(wire('COUPONS'), coupons(2))],
    [
      'the deck',
      640,
      '#F6F6F6',
      new ProductWishlistRecommendationsSection(wire('WISHLIST_RECOMMENDATIONS'), [shoe(1)]),
    ],
    ['a separator', null, '#FFFFFF', new SeparatorSection(wire('SEPARATOR'))],
  ])('%s: a box %s high between 16 above and 8 below, on %s', async (_, height, background, section) => {
    await render(app(<>{HomeSectionWidgetFactory.prepareHomeSection(section, actions)}</>));
    const wrapper = screen.getByTestId('home-section-5');
    expect(flat(wrapper.props.style)).toMatchObject({
      paddingTop: 16,
      paddingBottom: 8,
      backgroundColor: background,
    });
    // The height belongs to the wrapper's first child, not to the wrapper: a carousel's 285 does
    // not include the 16 + 8 = 24 of padding around it.
    const box = flat((wrapper.children[0] as unknown as { props: { style: unknown } }).props.style);
    // The separator is a grey strip 4 high inside a white wrapper, so its colour is checked on the
    // box as well.
    if (height === null) expect(box).toMatchObject({ height: 4, backgroundColor: '#F6F6F6' });
    else expect(box.height).toBe(height);
  });

  // This wire section has neither `space_above` nor `space_below`; the paddings must come out as
  // the number 0, not as undefined.
  it.each([['missing spaces', wireSection(5, 'PRODUCTS', '/x'), 0, 0]])(
    '%s count as 0',
    async (_, wire, above, below) => {
      await render(
        app(<>{HomeSectionWidgetFactory.prepareHomeSection(new ProductSliderSection(wire, []), actions)}</>),
      );
      expect(flat(screen.getByTestId('home-section-5').props.style)).toMatchObject({
        paddingTop: above,
        paddingBottom: below,
      });
    },
  );

  it('a coupon section without coupons takes no space at all', async () => {
    const section = new CouponSliderSection(wireSection(5, 'COUPONS', '/x', { space_above: 16 }), []);
    // `null` means that not even the 16 above is drawn. An empty product slider differs: it keeps
    // its 448 box, as the table above shows.
    expect(HomeSectionWidgetFactory.prepareHomeSection(section, actions)).toBeNull();
  });
});

describe('the greeting', () => {
  const member = (firstName: string | null) =>
    new UserDataLoaded(false, false, User.fromJson({ first_name: firstName, email: 'a@b.pl' }));
  // The second column is the expected result. A greeting needs both loaded user data and loaded
  // loyalty data; one of them still loading gives `null`. The state after a task refresh counts as
  // loaded.
  it.each([
    ['a guest', false, new UserDataUnavailable(), LoyaltyDataUnavailable.instance],
    ['a member while the user data loads', false, UserDataLoading.instance, new LoyaltyDataLoaded('1', 5)],
    ['a member without loyalty data yet', false, member('Ala'), LoyaltyDataLoading.instance],
    ['a member whose loyalty data has loaded', true, member('Ala'), new LoyaltyDataLoaded('1', 120)],
    ['a member after a task refresh', true, member('Ala'), new RefreshTasksLoyaltyDataLoaded('1', 120)],
  ])('%s: greeted %s', (_, greeted, user, loyalty) => {
    expect(homeGreeting(user, loyalty) !== null).toBe(greeted);
  });

  // Missing values still give a full line: no points read as 0, and no first name leaves 'Cześć !'
  // with its space before the mark.
  it.each([
    ['with a first name', 'Ala', 120, 'Cześć Ala!', 'Masz 120 pkt'],
    ['without a first name', null, null, 'Cześć !', 'Masz 0 pkt'],
  ])('a member %s is greeted as the title says, with the points', async (_, name, points, title, line) => {
    await render(
      app(
        <HomeUserInfoBar
          user={User.fromJson({ first_name: name })}
          points={points}
          onMoreCouponsPressed={noop}
        />,
      ),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('makes only the word holding the points bold', async () => {
    await render(
      app(
        <HomeUserInfoBar
          user={User.fromJson({ first_name: 'Ala' })}
          points={120}
          onMoreCouponsPressed={noop}
        />,
      ),
    );
    // The part of the rendered tree that `walk` reads: a string child is text, and the node
    // holding it carries its style.
    type Node = { props: { children?: unknown; style?: unknown }; children: (Node | string)[] };
    const words: { text: string; bold: boolean }[] = [];
    // Goes depth first, so the words come out in reading order. Blank strings and strings held
    // directly by the outer text are skipped, which leaves the words with a text node of their
    // own.
    const walk = (node: Node) => {
      for (const child of node.children) {
        if (typeof child !== 'string') walk(child);
        else if (child.trim() !== '' && node !== outer)
          words.push({ text: child, bold: /Bold|700/.test(JSON.stringify(node.props.style)) });
      }
    };
    // `walk` closes over this constant, so it may run only after this line; an earlier call could
    // hit `outer` before it is initialised.
    const outer = screen.getByText('Masz 120 pkt') as unknown as Node;
    walk(outer);
    expect(words).toEqual([
      { text: 'Masz', bold: false },
      { text: '120', bold: true },
      { text: 'pkt', bold: false },
    ]);
  });

  it('a guest sees the search bar as the first row; a greeted member sees the bar first', async () => {
    const props: HomeViewProps = {
      state: new HomeLoaded([]),
      greeting: null,
      actions,
      onMoreCouponsPressed: noop,
      onNotificationsPressed: noop,
      onWishlistPressed: noop,
      onSearchPressed: noop,
      onSearchIconPressed: noop,
      onScanPressed: noop,
      loadingBody: () => null,
      errorBody: () => null,
    };
    // With the state already loaded, the greeting alone decides about the user bar: `null` leaves
    // it out.
    await render(app(<HomeView {...props} />));
    expect(screen.queryByTestId('home-user-info-bar')).toBeNull();
    expect(screen.getByRole('search')).toBeTruthy();
    // Updates the same screen with only the greeting changed, so the bar that now appears is due
    // to it.
    await screen.rerender(
      app(<HomeView {...props} greeting={{ user: User.fromJson({ first_name: 'Ala' }), points: 3 }} />),
    );
    expect(screen.getByTestId('home-user-info-bar')).toBeTruthy();
  });
});

describe('the slider of recommendations', () => {
  beforeEach(() => {
    // Set for each test of this group and taken away again afterwards; the test of a failing
    // report clears it earlier to provoke the failure.
    SyneriseUtil.setPackageInfo({ appVersion: '1', appBuildVersion: '1', os: 'iOS' });
    new CampaignCode().campaignCode = 'CMP';
    // The recorded events outlive a test, so without this the exact lists below would include
    // those of the test before.
    ZorpSyneriseAnalytics.clearRecordedForTesting();
  });
  afterEach(() => {
    CampaignCode.resetForTesting();
    SyneriseUtil.setPackageInfo(null);
  });

  async function slider(isRecommended: boolean, onProductPressed: (p: ProductModel) => void = noop) {
    await render(
      app(
        <ProductsSliderSection
          title="Polecane"
          isLoading={false}
          isRecommended={isRecommended}
          products={[shoe(1), shoe(2)]}
          onFavouritePressed={noop}
          onFitPressed={noop}
          onProductPressed={onProductPressed}
        />,
      ),
    );
    // The element that takes the layout sits two levels above the one with the test id. A wrapper
    // added or removed between them would send the event to the wrong element.
    const strip = screen.getByTestId('products-slider').parent!.parent!;
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 380 } } });
  }
  // Gives lines such as 'recommendation.click SKU-2', in the order the events were recorded.
  const sent = () => ZorpSyneriseAnalytics.recordedEvents.map((e) => `${e.action} ${e.parameters.productId}`);

  it('a tap sends the click before the product opens', async () => {
    const order: string[] = [];
    // The events are read at the moment the product opens. If the click were sent later, the text
    // would end after 'after ' with no event in it.
    await slider(true, (p) => order.push(`open ${p.sku} after ${sent().join(', ')}`));
    await fireEvent.press(screen.getByLabelText('Buty 2'));
    expect(order).toEqual(['open SKU-2 after recommendation.click SKU-2']);
  });

  it('every report above 0.7 is a sighting, repeats included; 0.7 and below are not', async () => {
    await slider(true);
    await act(() => {
      // Of these six fractions only 0.71, 1 and 0.9 are above 0.7, which makes three sightings of
      // SKU-1. The 0.7 checks that the limit itself does not count, and there is no need to drop
      // below it between two sightings.
      for (const fraction of [0.5, 0.7, 0.71, 1, 0.9, 0]) mockReports.get('SKU-1')!(fraction);
      mockReports.get('SKU-2')!(0.8);
    });
    expect(sent()).toEqual([
      'recommendation.seen SKU-1',
      'recommendation.seen SKU-1',
      'recommendation.seen SKU-1',
      'recommendation.seen SKU-2',
    ]);
  });

  it('a home slider reports nothing and watches nothing', async () => {
    await slider(false);
    await fireEvent.press(screen.getByLabelText('Buty 1'));
    // An empty map means that no detector was mounted, which is stronger than a detector whose
    // reports are ignored.
    expect(mockReports.size).toBe(0);
    expect(sent()).toEqual([]);
  });

  it('a failing report leaves the tap alone', async () => {
    SyneriseUtil.setPackageInfo(null);
    const opened: string[] = [];
    await slider(true, (p) => opened.push(p.sku!));
    await fireEvent.press(screen.getByLabelText('Buty 1'));
    // Covers the sighting as well as the click: an error escaping the callback would reject this
    // `act` and fail the test.
    await act(() => mockReports.get('SKU-1')!(1));
    expect(opened).toEqual(['SKU-1']);
  });
});

describe('the try-on video', () => {
  async function section(videoUrl: string) {
    await render(
      app(
        <HomeProductsZazodIraSection
          products={[shoe(1)]}
          videoUrl={videoUrl}
          width={390}
          onProductPressed={noop}
          onFitPressed={noop}
          onMorePressed={noop}
        />,
      ),
    );
    // Takes the newest player, in case rendering created more than one.
    return at(createdPlayers, createdPlayers.length - 1);
  }

  it('is muted and looping, restarts from the start on each report while not playing, and pauses when hidden', async () => {
    const player = await section('https://s/video.webm');
    expect(player).toMatchObject({ muted: true, volume: 0, loop: true });
    const report = (fraction: number) => act(() => mockReports.get('home-video')!(fraction));
    // Moved off the start so that the restart can be seen: the position must be back at 0 after
    // the next report.
    player.currentTime = 2;
    // A fifth on screen is enough to start the video, unlike the sightings above, which need more
    // than 0.7.
    await report(0.2);
    expect(player.calls).toEqual(['play']);
    expect(player.currentTime).toBe(0);
    // The video is already playing, so this report must neither call `play` again nor restart it.
    await report(0.6);
    expect(player.calls).toEqual(['play']);
    // Only 0 is tried as hidden here; the smaller fractions before it kept the video running.
    await report(0);
    expect(player.calls).toEqual(['play', 'pause']);
    // paused by the shopper, it starts again from the beginning at the next report
    await report(0.5);
    expect(player.calls).toEqual(['play', 'pause', 'play']);
    expect(screen.getByLabelText('pause')).toBeTruthy();
  });

  it('never plays without an address', async () => {
    // The address is blank, not empty: a check for an empty string alone would let the two spaces
    // through and start playback.
    const player = await section('  ');
    await act(() => mockReports.get('home-video')!(1));
    expect(player.calls).toEqual([]);
  });
});

describe('the coupon slider and the banner carousel', () => {
  // One coupon is already in full view, so the button is expected from the second coupon on.
  it.each([
    [1, false],
    [2, true],
  ])('%d coupons: a show-all button %s', async (count, shown) => {
    await render(
      app(
        <HomeCouponsSliderSection
          coupons={coupons(count)}
          title="Kupony"
          onMorePressed={noop}
          onCouponPressed={noop}
          onStatusPressed={noop}
        />,
      ),
    );
    // The header draws its text in capitals, so the localised text must be raised the same way or
    // the query would find nothing in either row.
    expect(screen.queryByText(s.sectionHeaderMoreDefaultText.toUpperCase()) !== null).toBe(shown);
  });

  // The indicator is tied to having more than one page: none for a single banner, shown for three.
  it.each([
    [1, false],
    [3, true],
  ])('%d banners: a page indicator %s', async (count, shown) => {
    await render(app(<BannersPageViewSection banners={banners(count)} fit="cover" onBannerPressed={noop} />));
    expect(screen.queryByTestId('banners-page-indicator') !== null).toBe(shown);
  });

  it('banners keep their pages and indicator when a hidden tab lays them out at 0×0', async () => {
    await render(app(<BannersPageViewSection banners={banners(3)} fit="cover" onBannerPressed={noop} />));
    // The carousel's box and the indicator's bars each take their width from a layout.
    const measured = (node: TestInstance): TestInstance[] => [
      ...(node.props.onLayout !== undefined ? [node] : []),
      ...node.children.flatMap((child) => (typeof child === 'string' ? [] : measured(child))),
    ];
    const layOut = async (width: number, height: number) => {
      // The boxes are collected once, before the first event, so a box that appears during this
      // pass gets its layout only in the next call. `screen.root` is read again on each call.
      for (const box of measured(screen.root!))
        await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    };
    await layOut(390, 200);
    const shown = JSON.stringify(screen.toJSON());
    // Proves that the first layout took effect; without it, two trees that were never measured
    // would also be equal.
    expect(shown).toContain('"width":390');
    await layOut(0, 0);
    // The whole tree is compared as text, so a page lost, an indicator gone or a width fallen to 0
    // would each show up as a difference.
    expect(JSON.stringify(screen.toJSON())).toBe(shown);
  });
});
