/*
 * Checks that a like which fails late cannot disturb a deck loaded after it. A real `HomeBloc`
 * runs on repositories whose answers the test releases by hand, and `Deck` draws the bloc's state.
 * `load` sends the fetch, answers the section list, then the deck's address, with a `settle`
 * before each answer because a request must be pending before it can be answered. The like of the
 * first deck stays held by a gate until the second deck is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { deferred } from '@/blocs/__tests__/holder_test_kit';
import { CampaignCode } from '@/common/campaign_code';
import { S, SProvider } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { useBlocState } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { FacebookAppEvents } from '@/platform/facebook/facebook_app_events';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { HomeProductsWishlistRecommendationsSection } from '@/widgets/products_tinder/home_products_wishlist_recommendations_section';

import { HomeBloc } from '../home_bloc';
import { FetchDataHomeEvent, WishlistProductLikedHomeEvent } from '../home_event';
import { ProductWishlistRecommendationsSection } from '../home_section';
import { HomeLoaded } from '../home_state';
import { HomeRepositories, wireProducts, wireSection } from './home_test_support';

const s = new S();
const W = 400;

beforeEach(() => {
  // `settle` awaits a real `setImmediate`; if that were faked as well, nothing would fire it and
  // the await would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
  Injector._instance.resetForTesting();
  Injector._instance.registerSingleton(FacebookAppEvents, new FacebookAppEvents());
  new CampaignCode().initialize();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Configuration.resetForTesting();
  CampaignCode.resetForTesting();
});

// The home tab's deck drawn from the holder's state, the way the home page binds it.
function Deck({ bloc }: { bloc: HomeBloc }) {
  const state = useBlocState(bloc);
  const deck =
    state instanceof HomeLoaded
      ? state.sections.find((s) => s instanceof ProductWishlistRecommendationsSection)
      : undefined;
  // Nothing is drawn until a loaded state holds a deck section, so `cards()` is 0 up to then.
  if (!deck) return null;
  return (
    <HomeProductsWishlistRecommendationsSection
      title="Oceń nowości"
      isLoading={false}
      products={deck.products}
      isUserLogged
      onLike={(product) => bloc.add(new WishlistProductLikedHomeEvent(true, product, deck))}
      onDislike={() => undefined}
      onFavouritePressed={() => undefined}
      onFitPressed={() => undefined}
      onProductPressed={() => undefined}
    />
  );
}

/**
 * Ten rounds of 50 ms make 500 ms of fake time. The real `setImmediate` in each round lets promise
 * callbacks run, so work that alternates between timers and promises can move on.
 */
async function settle() {
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

async function load(repos: HomeRepositories, bloc: HomeBloc, deck: ReturnType<typeof wireProducts>) {
  bloc.add(new FetchDataHomeEvent());
  await settle();
  repos.answerSections([wireSection(9, 'WISHLIST_RECOMMENDATIONS', '/deck')]);
  await settle();
  // `answerUrl` throws when no request of '/deck' is pending, so the bloc must have handled the
  // section list by now.
  repos.answerUrl('/deck', deck);
  await settle();
  // No native layout runs in jest, so the sizes are handed to the views as events.
  const layout = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height } },
    });
  await layout('products-tinder-stack', 420);
  await layout('products-tinder-legend-bar', 70);
}

const cards = () => screen.queryAllByTestId(/^products-tinder-card-/).length;

describe('the home deck across a sign-out', () => {
  it('a like that fails after the new session’s deck came shows only the new deck', async () => {
    const repos = new HomeRepositories();
    const bloc = new HomeBloc(repos.pages, repos.products);
    const put = deferred<void>();
    repos.likeGate = put.promise;
    await render(
      <SProvider value={s}>
        <Deck bloc={bloc} />
      </SProvider>,
    );
    await load(repos, bloc, wireProducts(3));
    // A drag to the right by half the width, 400 / 2 = 200, which the deck takes as a like.
    await act(() =>
      fireGestureHandler(getByGestureTestId('products-tinder-button'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: W / 2 },
        { state: State.END, translationX: W / 2 },
      ]),
    );
    await settle();
    // The card leaves while its PUT is still waiting at the gate: 3 - 1 = 2.
    expect(cards()).toBe(2);

    // The sign-out loads the home again; the new session's deck has two other products.
    await load(repos, bloc, wireProducts(2, 7));
    expect(screen.getByLabelText('Buty 7')).toBeTruthy();
    put.reject(new Error('PUT failed'));
    await settle();
    // Had the failure put the liked card back, there would be 3 cards, one of them 'Buty 1'.
    expect(cards()).toBe(2);
    expect(screen.queryByLabelText('Buty 1')).toBeNull();
    await bloc.close();
  });
});
