/*
 * Checks what scrolling on phones sets off: a home video that plays and pauses, and
 * recommendations reported once. Nothing is really laid out here, so `measureInWindow` is replaced
 * by one that answers from `boxes`, whose positions follow `listY` and `sliderX`. A test registers
 * its boxes, renders, fires layout events for the first measurement, then moves an offset and
 * fires the matching scroll event. Results are read from the mock video player's calls and from
 * the recorded analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { CampaignCode } from '@/common/campaign_code';
import { at } from '@/extensions/list_extensions';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { CartModel } from '@/models/cart_model';
import { ProductModel } from '@/models/product/product_model';
import { SearchCodeNoResults } from '@/pages/search/code/search_code_bodies';
import { BasketLoaded } from '@/pages/tab_bar/basket/basket_state';
import { BasketView, type BasketViewProps } from '@/pages/tab_bar/basket/basket_view';
import { WishlistClipboardLoaded } from '@/pages/wishlist/clipboard/wishlist_clipboard_state';
import {
  WishlistClipboardView,
  type WishlistClipboardViewProps,
} from '@/pages/wishlist/clipboard/wishlist_clipboard_view';
import { HomeProductsZazodIraSection } from '@/pages/tab_bar/home/views/home_products_zazod_ira_section';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { TokenStorage } from '@/storages/token_storage';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { ProductsSliderSection } from '@/widgets/sliders/products_slider_section';

import { createdPlayers } from '../../../../jest/expo_video_mock';
import { polishBuildOnFakeTimers } from '../../../widgets/__tests__/fake_timer_setup';
import { useVisibilityScroll, VisibilityScrollScope } from '../visibility_scroll';

// Where each watched view sits in the window: the test moves them as its lists scroll.
const window = Dimensions.get('window');
/**
 * Keyed by testID, with x, y, width and height as the answer. The values are functions, so a box
 * registered once gives its new place after `listY` or `sliderX` changes.
 */
const boxes = new Map<string, () => [number, number, number, number]>();
let listY = 0;
let sliderX = 0;

polishBuildOnFakeTimers();
beforeEach(() => {
  AppLanguageConfiguration().init();
  // Emptied in place, because the array is shared with the video mock and an import cannot be
  // reassigned.
  createdPlayers.length = 0;
  listY = 0;
  sliderX = 0;
  boxes.clear();
  SyneriseUtil.setPackageInfo({ appVersion: '1', appBuildVersion: '1', os: 'iOS' });
  new CampaignCode().campaignCode = 'CMP';
  ZorpSyneriseAnalytics.clearRecordedForTesting();
  type Measured = (x: number, y: number, width: number, height: number) => void;
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: Measured) => void }, 'measureInWindow')
    .mockImplementation(function (this: { props: { testID?: string } }, measured: Measured) {
      const box = boxes.get(this.props.testID ?? '');
      if (box) measured(...box());
    });
});
// The spy on the View prototype, the campaign code and the package info live outside the rendered
// tree, so unmounting would not undo them.
afterEach(() => {
  jest.restoreAllMocks();
  CampaignCode.resetForTesting();
  SyneriseUtil.setPackageInfo(null);
});

const noop = () => undefined;
/**
 * The sku links the pieces of a test: `shoe(1)` is watched under 'visibility-SKU-1' and reported
 * with productId 'SKU-1'.
 */
const shoe = (i: number) =>
  ProductModel.create({ name: `Buty ${i}`, sku: `SKU-${i}`, link: `https://s/${i}` });

/** A vertical list wired as the home list is. */
function List({ children }: { children: ReactNode }) {
  const scroll = useVisibilityScroll();
  return (
    <VisibilityScrollScope notifier={scroll.notifier}>
      <ScrollView onScroll={scroll.onScroll} testID="list">
        {children}
      </ScrollView>
    </VisibilityScrollScope>
  );
}

/**
 * `inList` is false for views that bring their own scrolling list. The storage and repository are
 * empty objects, so calling one of their methods would throw.
 */
async function show(child: ReactNode, inList = true) {
  await render(
    <SProvider value={new S()}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="session" bloc={new SessionBloc({} as TokenStorage, false)} />,
          <BlocProvider key="clipboard" bloc={new ClipboardDataBloc({} as ProductsRepository)} />,
        ]}
      >
        {inList ? <List>{child}</List> : child}
      </MultiBlocProvider>
    </SProvider>,
  );
}

const scrollEvent = (x: number, y: number) => ({
  nativeEvent: {
    contentOffset: { x, y },
    contentSize: { width: 2000, height: 3000 },
    layoutMeasurement: { width: window.width, height: window.height },
  },
});

/**
 * The offset has to move before the event is fired, because the event makes the watched views
 * measure again and the boxes read `listY` at that moment.
 */
async function scrollList(y: number) {
  listY = y;
  await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(0, y));
}

describe('visibility while scrolling on phones', () => {
  // With a window H high the video's top is H + 100 - listY. At 150 it is H - 50, so 50 of its 390
  // points show and it plays; at 300 more shows, but play is not called again. At H + 600 it spans
  // -500 to -110, above the window, and it pauses.
  it('the try-on video starts when scrolled into view and pauses when scrolled away', async () => {
    // The square video starts a screen below the window's top.
    boxes.set('visibility-home-video', () => [0, window.height + 100 - listY, 390, 390]);
    await show(
      <HomeProductsZazodIraSection
        products={[shoe(1)]}
        videoUrl="https://s/video.webm"
        width={390}
        onProductPressed={noop}
        onFitPressed={noop}
        onMorePressed={noop}
      />,
    );
    const player = at(createdPlayers, createdPlayers.length - 1);
    // Laid out below the window: hidden, so paused.
    await fireEvent(screen.getByTestId('visibility-home-video'), 'layout', {});
    expect(player.calls).toEqual(['pause']);

    await scrollList(150);
    expect(player.calls).toEqual(['pause', 'play']);
    await scrollList(300);
    expect(player.calls).toEqual(['pause', 'play']);
    await scrollList(window.height + 600);
    expect(player.calls).toEqual(['pause', 'play', 'pause']);
  });

  it('a recommendation scrolled into view in its slider is reported once', async () => {
    // Two cells 200 wide side by side; the second starts beyond the window's right edge.
    for (const [i, x] of [
      [1, 0],
      [2, window.width + 50],
    ] as const)
      boxes.set(`visibility-SKU-${i}`, () => [x - sliderX, 100 - listY, 200, 380]);
    await show(
      <ProductsSliderSection
        title="Polecane"
        isLoading={false}
        isRecommended
        products={[shoe(1), shoe(2)]}
        onFavouritePressed={noop}
        onFitPressed={noop}
        onProductPressed={noop}
      />,
    );
    // The layout event goes to the slider's ancestor two levels up, so another wrapper around the
    // slider would change which view gets it.
    const strip = screen.getByTestId('products-slider').parent!.parent!;
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 380 } } });
    for (const i of [1, 2]) await fireEvent(screen.getByTestId(`visibility-SKU-${i}`), 'layout', {});
    const seen = () =>
      ZorpSyneriseAnalytics.recordedEvents.map((e) => `${e.action} ${e.parameters.productId}`);
    // Layout alone is enough to report the first cell, which is in view from the start; the second
    // begins 50 beyond the right edge.
    expect(seen()).toEqual(['recommendation.seen SKU-1']);

    const slider = screen.getByTestId('products-slider');
    // In a window W wide, an offset of 300 puts the second cell from W - 250 to W - 50, wholly in
    // view. The two small moves after it keep it there and must not report it again.
    for (const x of [300, 302, 304]) {
      sliderX = x;
      await act(async () => {
        await fireEvent.scroll(slider, scrollEvent(x, 0));
      });
    }
    expect(seen()).toEqual(['recommendation.seen SKU-1', 'recommendation.seen SKU-2']);
    // The enclosing list moving a little, with both still in view, reports nothing new.
    await scrollList(10);
    expect(seen()).toEqual(['recommendation.seen SKU-1', 'recommendation.seen SKU-2']);
  });
});

// Every callback a mock made on first read.
const anyCallbacks = <T,>() =>
  new Proxy({} as Record<string, jest.Mock>, {
    // `??=` keeps the first mock, so reading a name twice gives the same function. `then` stays
    // undefined, or a promise resolving with this object would take it for another promise.
    get: (target, key: string) => (key === 'then' ? undefined : (target[key] ??= jest.fn())),
  }) as unknown as T;

const recommended = [shoe(1), shoe(2)];

describe('recommendations below an empty list, seen as the list scrolls on phones', () => {
  // The views are functions because the table is built while the tests are collected, before
  // `beforeEach` has set up the language.
  it.each<[string, string, () => ReactNode]>([
    [
      'the empty basket',
      'basket-empty',
      () => (
        <BasketView
          {...anyCallbacks<BasketViewProps>()}
          state={new BasketLoaded({ cart: CartModel.create({ items: [] }), recommendations: recommended })}
          isSignedIn={false}
          isSessionActive
          appBarHeight={56}
        />
      ),
    ],
    [
      'the empty saved tab',
      'wishlist-clipboard-empty',
      () => (
        <WishlistClipboardView
          {...anyCallbacks<WishlistClipboardViewProps>()}
          state={new WishlistClipboardLoaded({ products: [], recommendations: recommended })}
          isUserLogged
        />
      ),
    ],
    [
      'a code without results',
      'search-code-empty',
      () => (
        <SearchCodeNoResults
          results={{ categories: [], filters: null, products: [], recommendations: recommended }}
          texts={{
            categoryHeader: 'Kategorie',
            productsHeader: 'Produkty',
            emptyTitle: null,
            emptySubtitle: 'Brak wyników wyszukiwania.',
            emptyButton: 'Spróbuj ponownie',
            sliderHeader: 'Mogą Ci się spodobać',
          }}
          callbacks={{
            ...anyCallbacks<Parameters<typeof SearchCodeNoResults>[0]['callbacks']>(),
            wishlist: { context: {} as never, userDataBloc: {} as never, clipboardDataBloc: {} as never },
          }}
        />
      ),
    ],
  ])('%s reports a cell once when scrolled into view', async (_, listId, view) => {
    // The slider starts below the window; its second cell lies beyond the right edge.
    for (const [i, x] of [
      [1, 0],
      [2, window.width + 50],
    ] as const)
      boxes.set(`visibility-SKU-${i}`, () => [x, window.height + 100 - listY, 200, 300]);
    // Rendered without the wrapping `List`: the view's own list, found by `listId`, has to pass
    // its scrolling on to the cells.
    await show(view(), false);
    const strip = screen.getByTestId('products-slider').parent!.parent!;
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    for (const i of [1, 2]) await fireEvent(screen.getByTestId(`visibility-SKU-${i}`), 'layout', {});
    const seen = () =>
      ZorpSyneriseAnalytics.recordedEvents.map((e) => `${e.action} ${e.parameters.productId}`);
    // The cells sit at H + 100 in a window H high, so the layout events measure them below the
    // edge and report nothing.
    expect(seen()).toEqual([]);

    const list = async (y: number) => {
      listY = y;
      await act(async () => {
        await fireEvent.scroll(screen.getByTestId(listId), scrollEvent(0, y));
      });
    };
    // At 500 the first cell spans H - 400 to H - 100, wholly in view. The second stays at W + 50,
    // as this test moves nothing sideways, so it is missing from the report.
    await list(500);
    expect(seen()).toEqual(['recommendation.seen SKU-1']);
    // Moving on with the cell still whole in view, and back out of view, reports nothing new.
    await list(520);
    await list(0);
    expect(seen()).toEqual(['recommendation.seen SKU-1']);
  });
});
