/*
 * Drives the swipe deck through its surrounding section, with simulated layouts, gestures and fake
 * time. A test renders with `deck`, gives the views a size with `layOut`, then drags and advances
 * the clock before reading the recorded likes and dislikes or the top card's shift. The order
 * matters: the swipe limit depends on the measured width, and a swipe is reported only after its
 * glide has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { S, SProvider } from '@/generated/l10n';
import { ProductModel } from '@/models/product/product_model';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { polishBuildOnFakeTimers } from '../../__tests__/fake_timer_setup';
import { HomeProductsWishlistRecommendationsSection } from '../home_products_wishlist_recommendations_section';

polishBuildOnFakeTimers();
beforeEach(() => AppLanguageConfiguration().init());

/**
 * The stack's size in these tests. A quarter of the width, the limit for a like or dislike, is
 * 100.
 */
const W = 400;
const H = 420;
const s = new S();
/**
 * Makes products numbered from 1, so the top card is SKU-1. Each call creates new objects, which
 * lets a rerender pass a fresh list with equal contents.
 */
const shoes = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ProductModel.create({ name: `Buty ${i + 1}`, sku: `SKU-${i + 1}` }),
  );

type Props = ComponentProps<typeof HomeProductsWishlistRecommendationsSection>;

/**
 * Renders three products for a logged-in user unless overridden, and returns the recorded calls
 * with a rerender function.
 */
async function deck(overrides: Partial<Props> = {}) {
  const calls = { like: [] as string[], dislike: [] as string[] };
  const props: Props = {
    title: 'Oceń nowości',
    isLoading: false,
    products: shoes(3),
    isUserLogged: true,
    onDislike: (p) => calls.dislike.push(p.sku!),
    onLike: (p) => calls.like.push(p.sku!),
    onFavouritePressed: () => undefined,
    onFitPressed: () => undefined,
    onProductPressed: () => undefined,
    ...overrides,
  };
  await render(
    <SProvider value={s}>
      <HomeProductsWishlistRecommendationsSection {...props} />
    </SProvider>,
  );
  // Starts from the first render's props each time, so changes from an earlier rerender do not
  // carry over.
  const rerender = (next: Partial<Props>) =>
    screen.rerender(
      <SProvider value={s}>
        <HomeProductsWishlistRecommendationsSection {...props} {...next} />
      </SProvider>,
    );
  return { calls, rerender };
}

/**
 * The test renderer computes no layout, so sizes have to be sent by hand as layout events.
 */
async function layOut() {
  const layout = (id: string, width: number, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  await layout('products-tinder-stack', W, H);
  await layout('products-tinder-legend-bar', W, 70);
}

/**
 * Flattens the nested style arrays and reads the horizontal shift from the first style with a
 * transform. A card without one counts as being at 0.
 */
const topCardShift = () => {
  const style = [screen.getByTestId('products-tinder-card-0').props.style].flat(3);
  const transform = style.find((part: { transform?: unknown }) => part?.transform)?.transform ?? [];
  return transform.find((t: { translateX?: number }) => t.translateX !== undefined)?.translateX ?? 0;
};

type GestureEvents = Parameters<typeof fireGestureHandler>[1];

const gesture = (events: GestureEvents) =>
  act(() => fireGestureHandler(getByGestureTestId('products-tinder-button'), events));

// The utilities always complete a gesture, so a touch that has not ended yet calls its handler.
const touchDown = () =>
  act(() => {
    const pan = getByGestureTestId('products-tinder-button') as PanGesture;
    pan.handlers.onBegin?.({} as Parameters<NonNullable<PanGesture['handlers']['onBegin']>>[0]);
  });

/** A whole drag by dx. */
function drag(dx: number) {
  // The last two events carry the same translation, so the release happens exactly at dx.
  return gesture([
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx },
  ]);
}

/**
 * Wrapped in `act` so that state updates caused by timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the swipe deck', () => {
  // Five products still give four cards: the deck paints no more than that at once.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 4],
  ])('%d products paint %d cards', async (count, cards) => {
    await deck({ products: shoes(count) });
    await layOut();
    expect(screen.queryAllByTestId(/^products-tinder-card-/)).toHaveLength(cards);
  });

  it('keeps its drawing and its drag when a hidden tab lays it out at 0×0', async () => {
    const { calls } = await deck();
    const layOutAll = async (width: number, height: number) => {
      for (const id of [
        'home-products-wishlist-recommendations-section',
        'products-tinder-stack',
        'products-tinder-legend-bar',
      ])
        await fireEvent(screen.getByTestId(id), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        });
    };
    await layOutAll(W, 600);
    await layOut();
    // The whole rendered tree is compared as text, so any size that reacts to the 0×0 layout makes
    // the test fail.
    const shown = JSON.stringify(screen.toJSON());
    // If the zero width were stored, the quarter limit would become 0 and the 100-point drag below
    // would count as a like.
    await layOutAll(0, 0);
    expect(JSON.stringify(screen.toJSON())).toBe(shown);
    // A release at a quarter of the width it had on screen still likes nothing.
    await drag(W / 4);
    await advance(300);
    expect(calls.like).toEqual([]);
  });

  it('an empty deck shows its empty content and no button to drag', async () => {
    await deck({ products: [], onAllLikedPressed: () => undefined });
    expect(screen.getByText(s.homeProductsWishlistRecommendationsEmptyTitle)).toBeTruthy();
    expect(screen.queryAllByTestId(/^products-tinder-card-/)).toHaveLength(0);
    expect(screen.queryByTestId('products-tinder-button')).toBeNull();
  });

  it.each([
    ['just beyond a quarter to the right', W / 4 + 1, ['SKU-1'], []],
    ['just beyond a quarter to the left', -(W / 4 + 1), [], ['SKU-1']],
    ['exactly a quarter', W / 4, [], []],
    ['exactly a quarter to the left', -W / 4, [], []],
  ])('a release %s (%d): liked %j, disliked %j, after the 200 ms glide', async (_, dx, liked, disliked) => {
    const { calls } = await deck();
    await layOut();
    await drag(dx);
    // The card moves three times as far as the finger: a drag of 101 shifts it by 303.
    expect(topCardShift()).toBeCloseTo(3 * dx);
    // The two steps fall on either side of the 200 ms glide: nothing may be reported at 150 ms,
    // and the result must be there at 250 ms.
    await advance(150);
    expect(calls).toEqual({ like: [], dislike: [] });
    await advance(100);
    expect(calls).toEqual({ like: liked, dislike: disliked });
    // sprung back, or at the end of the glide
    const end = liked.length + disliked.length === 0 ? 0 : 3 * Math.sign(dx) * (W / 2 - 24);
    expect(topCardShift()).toBeCloseTo(end);
  });

  it('a touch during the glide freezes it; that glide reports nothing and the next release decides', async () => {
    const { calls } = await deck();
    await layOut();
    // A release at 110 is beyond the limit of 100, so a glide towards a like starts; 80 ms later
    // it is still under way.
    await drag(W / 4 + 10);
    await advance(80);
    await touchDown();
    const frozen = topCardShift();
    // Far longer than the glide, so a glide that had merely been delayed would show up here as a
    // like or a moved card.
    await advance(400);
    expect(calls.like).toEqual([]);
    expect(topCardShift()).toBe(frozen);
    // A drag of zero releases the card where it was frozen. That is still beyond a quarter, so
    // this release starts a new glide, which reports the like.
    await drag(0);
    await advance(250);
    expect(calls.like).toEqual(['SKU-1']);
  });

  it.each([
    ['a member, same count', 'kept', true, 3],
    ['a member, one card fewer', 'reset', true, 2],
    ['a guest, same count', 'reset', false, 3],
  ])('a rebuild for %s: the top card is %s', async (_, outcome, logged, count) => {
    const { rerender } = await deck({ isUserLogged: logged });
    await layOut();
    // There is no END event, so the finger is still down when the products change. The drag of 50
    // shows as a shift of 150.
    await gesture([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 50 },
    ]);
    expect(topCardShift()).toBeCloseTo(150);
    await rerender({ products: shoes(count) });
    // Runs timers that are already due without moving the clock on.
    await advance(0);
    expect(topCardShift()).toBeCloseTo(outcome === 'kept' ? 150 : 0);
  });
});
