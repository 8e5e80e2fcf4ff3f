/*
 * Runs ProfileBloc against repository doubles that log their calls, to pin down what a fetch
 * requests for a guest and a member, how its answers become state and what survives a failure.
 * setUp makes a fresh bloc for each scenario, scripted through a fixture, and records the states
 * it emits. The tests add events, wait with settle and then look at the call log, the recorded
 * states or the current state.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { NetworkError } from '@/errors/app_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ContainerUIError } from '@/errors/app_ui_error';
import { CartSettings } from '@/networking/models/cart_settings';
import { Content } from '@/networking/models/content';
import { DeliveryMethod } from '@/networking/models/delivery_method';
import { PaymentMethod } from '@/networking/models/payment_method';
import { Shop } from '@/networking/models/shop';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ShopsRepository } from '@/repositories/shops_repository';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import { ProfileBloc } from '../profile_bloc';
import {
  FetchProfileEvent,
  SendSyneriseContactProfileEvent,
  UpdateLoyaltyPointsProfileEvent,
  UpdateShopProfileEvent,
} from '../profile_event';
import { ProfileError, ProfileLoading, type ProfileState } from '../profile_state';

const list = <T>(data: T[]) => ({ data, meta: null });

interface Fixture {
  /** One answer per fetch, in order; 'fail' fails that fetch's content load. */
  contents?: (unknown[] | 'fail')[];
  /**
   * Raw JSON of the saved cart defaults. Left out, it becomes the ids 3, 5 and 7, which match rows
   * served by the doubles below.
   */
  settings?: unknown;
  version?: string | null;
}

beforeAll(() => Configuration.setForTesting({ language: Language.pl }));
beforeEach(installMarketingBaseParams);

function setUp(fixture: Fixture = {}) {
  const calls: string[] = [];
  // Copied because each content call shifts an answer off the front, which would otherwise empty
  // the fixture's own array.
  const answers = [...(fixture.contents ?? [])];
  const call =
    <T>(name: string, value: () => T) =>
    async () => {
      // Logged before the value is built, so calls keeps the order in which the bloc made its
      // requests.
      calls.push(name);
      return value();
    };
  const pages = repositoryDouble<PagesRepository>({
    contents: async () => {
      calls.push('contents');
      // Once the scripted answers run out, a fetch gets one entry with a.jpg. A scripted empty
      // list does not fall back to it, since ?? replaces only null and undefined.
      const answer = answers.shift() ?? [{ id: 1, image: 'https://img/a.jpg' }];
      if (answer === 'fail') throw new NetworkError();
      return list(answer.map((c) => Content.fromJson(c)));
    },
  });
  const shops = repositoryDouble<ShopsRepository>({
    shops: call('shops', () =>
      list([Shop.fromJson({ id: 7, name: 'Korvat Arkadia', street: 'al. Jana Pawła II 82' })]),
    ),
  });
  const users = repositoryDouble<UsersRepository>({
    cartDeliveryMethods: call('deliveries', () =>
      list([
        DeliveryMethod.fromJson({ id: 2, name: 'Kurier' }),
        DeliveryMethod.fromJson({ id: 3, name: 'InPost' }),
      ]),
    ),
    cartPaymentMethods: call('payments', () =>
      list([PaymentMethod.fromJson({ id: 5, display_name: 'BLIK' })]),
    ),
    defaultCartSettings: call('settings', () => ({
      data: CartSettings.fromJson(fixture.settings ?? { delivery_id: 3, payment_id: 5, pos_id: 7 }),
    })),
  });
  // Compared with undefined instead of using ??, so that a fixture can ask for a null version and
  // still get '3.2.1' by leaving the field out.
  const bloc = new ProfileBloc(pages, shops, users, async () =>
    fixture.version === undefined ? '3.2.1' : fixture.version,
  );
  return { bloc, calls, states: recordStates<ProfileState>(bloc) };
}

describe('ProfileBloc', () => {
  it.each([
    [false, ['contents']],
    [true, ['contents', 'deliveries', 'payments', 'settings', 'shops']],
  ])('signed in %s asks only for %j', async (signedIn, expected) => {
    const { bloc, calls, states } = setUp();
    bloc.add(new FetchProfileEvent(120, signedIn));
    await settle(bloc);
    expect(calls).toEqual(expected);
    // Checks the exact classes in order, so a run that stopped at loading or emitted an extra
    // state would fail here.
    expect(states.map((s) => s.constructor.name)).toEqual(['ProfileLoading', 'ProfileState']);
    expect(bloc.state).toMatchObject({
      appVersion: '3.2.1',
      imageUrl: 'https://img/a.jpg',
      loyaltyPoints: 120,
    });
  });

  // The default ids pick InPost (3) over Kurier (2), then BLIK (5) and the shop (7). In the second
  // half, delivery id 99 fits no row and the other two ids are absent, so all three fields are
  // null.
  it('takes the saved defaults matched by id, and none where nothing matches', async () => {
    const matched = setUp();
    matched.bloc.add(new FetchProfileEvent(0, true));
    await settle(matched.bloc);
    expect(matched.bloc.state.deliveryMethod?.name).toBe('InPost');
    expect(matched.bloc.state.paymentMethod?.displayName).toBe('BLIK');
    expect(matched.bloc.state.shop?.name).toBe('Korvat Arkadia');

    const unmatched = setUp({ settings: { delivery_id: 99 } });
    unmatched.bloc.add(new FetchProfileEvent(0, true));
    await settle(unmatched.bloc);
    expect(unmatched.bloc.state).toMatchObject({ deliveryMethod: null, paymentMethod: null, shop: null });
  });

  // Each row is the answer to the second fetch, after a first one has set first.jpg. In the middle
  // row the picture becomes empty although the second entry has b.jpg, because only the first
  // entry counts.
  it.each([
    ['an empty list keeps the previous picture', [], 'https://img/first.jpg'],
    ['a first entry without a picture clears it', [{ id: 2 }, { id: 3, image: 'https://img/b.jpg' }], ''],
    ['the first entry gives it', [{ id: 4, image: 'https://img/c.jpg' }], 'https://img/c.jpg'],
  ])('header picture: %s', async (_name, contents, expected) => {
    const { bloc } = setUp({ contents: [[{ id: 1, image: 'https://img/first.jpg' }], contents] });
    bloc.add(new FetchProfileEvent(0, false));
    bloc.add(new FetchProfileEvent(0, false));
    await settle(bloc);
    expect(bloc.state.imageUrl).toBe(expected);
  });

  it('starts with no picture, so an empty first answer leaves the placeholder', async () => {
    const { bloc } = setUp({ contents: [[]], version: null });
    // A fetch turns null points into 0 and a null version into an empty string.
    bloc.add(new FetchProfileEvent(null, false));
    await settle(bloc);
    expect(bloc.state).toMatchObject({ imageUrl: '', appVersion: '', loyaltyPoints: 0 });
  });

  it('a failed load keeps the data from before the fetch under a page error', async () => {
    const { bloc, states } = setUp({ contents: [[{ id: 1, image: 'https://img/a.jpg' }], 'fail'] });
    bloc.add(new FetchProfileEvent(10, true));
    await settle(bloc);
    // Carries 20 points, yet the error state below still has the 10 of the first fetch, along with
    // its picture and delivery method.
    bloc.add(new FetchProfileEvent(20, true));
    await settle(bloc);
    const last = bloc.state;
    expect(states.at(-2)).toBeInstanceOf(ProfileLoading);
    expect(last).toBeInstanceOf(ProfileError);
    expect((last as ProfileError).error).toBeInstanceOf(ContainerUIError);
    expect(last).toMatchObject({ loyaltyPoints: 10, imageUrl: 'https://img/a.jpg' });
    expect(last.deliveryMethod?.name).toBe('InPost');
  });

  it('updates points and shop without a request, and the same shop again still gives a new state', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new FetchProfileEvent(0, true));
    await settle(bloc);
    // Empties the very array the doubles push to; a new array would never see the later calls.
    calls.length = 0;
    const shop = bloc.state.shop;
    if (shop === null) throw new Error('no shop');
    bloc.add(new UpdateLoyaltyPointsProfileEvent(55));
    bloc.add(new UpdateShopProfileEvent(shop));
    bloc.add(new UpdateShopProfileEvent(shop));
    await settle(bloc);
    expect(calls).toEqual([]);
    // Three updates leave three recorded states. The points read 55 in each, so a shop update does
    // not touch them, and the repeated shop is not dropped as a duplicate.
    expect(states.slice(-3).map((s) => s.loyaltyPoints)).toEqual([55, 55, 55]);
    expect(bloc.state.deliveryMethod?.name).toBe('InPost');
  });

  it('an update while a fetch runs applies to its result', async () => {
    const { bloc } = setUp();
    bloc.add(new FetchProfileEvent(0, false));
    // Added before the fetch has finished. The final state has both the fetched picture and null
    // points, so the update lands on top of the fetch's result, and null is kept here, not turned
    // into 0 as a fetch does.
    bloc.add(new UpdateLoyaltyPointsProfileEvent(null));
    await settle(bloc);
    expect(bloc.state.loyaltyPoints).toBeNull();
    expect(bloc.state.imageUrl).toBe('https://img/a.jpg');
  });

  it('sends the contact interaction', async () => {
    const { bloc } = setUp();
    bloc.add(new SendSyneriseContactProfileEvent());
    await settle(bloc);
    // The events sit in a static list that is not tied to this bloc, so only the newest entry is
    // looked at.
    expect(ZorpSyneriseAnalytics.recordedEvents.at(-1)).toMatchObject({
      action: 'screen.interaction',
      label: 'Contact',
      parameters: { buttonName: 'ContactButton', screenName: 'Contact' },
    });
  });
});
