/*
 * Drives PaymentMethodsBloc through its events against repository doubles and checks three traces:
 * the calls made, the states emitted and the ids reported to the caller. setUp builds the bloc
 * with recording doubles, and loaded adds the first events and waits for them to settle. The cases
 * then add further events, settle again, and compare. The parent page type matters throughout,
 * since basket, summary and profile save a choice differently.
 */
import { NetworkError } from '@/errors/app_error';
import { AlertDialogUIError, FetchDataErrorContainerUIError } from '@/errors/app_ui_error';
import { CartModel } from '@/models/cart_model';
import { ParentPageType } from '@/models/parent_page_type';
import { PaymentMethodModel } from '@/models/payment_method_model';
import { Consent } from '@/networking/models/consent';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import type { PaymentMethodsArguments } from '@/routing/arguments/payment_methods_arguments';

import { recordStates, repositoryDouble, settle } from '../../../blocs/__tests__/holder_test_kit';
import { PaymentMethodsBloc } from '../payment_methods_bloc';
import {
  CartUpdated,
  FetchDefaultPaymentMethodPaymentMethodsEvent,
  FetchPaymentMethodsPaymentMethodsEvent,
  ProceedPaymentMethodsEvent,
  SelectPaymentMethodPaymentMethodsEvent,
} from '../payment_methods_event';
import {
  NoSelectedPaymentMethod,
  PaymentMethodsError,
  type PaymentMethodsState,
  type ProceedSuccess,
} from '../payment_methods_state';

/**
 * Three methods with ids 1 to 3. The cart double offers all of them, the settings double only the
 * first two.
 */
const wireMethods = [1, 2, 3].map((id) => ({ id, displayName: `M${id}`, amount: '0.00' }));

interface Options {
  /**
   * The id the settings double returns as the saved default; left out, it answers null.
   */
  readonly savedPaymentId?: number | null;
  /** The payment group id the cart answers with after a choice; null for none. */
  readonly answeredPaymentId?: (sent: number) => number | null;
  /**
   * Names of the repository methods that should throw a NetworkError, as passed to fail below.
   */
  readonly failing?: readonly string[];
  readonly consents?: readonly { id: number }[];
}

/**
 * Builds one bloc with fresh doubles and logs, so no case sees another's calls. The parent is the
 * basket unless args say otherwise.
 */
function setUp(args: Partial<PaymentMethodsArguments>, o: Options = {}) {
  const calls: string[] = [];
  // The doubles log the call before asking this, so a failed request still shows up in calls.
  const fail = (name: string) => {
    if (o.failing?.includes(name)) throw new NetworkError();
  };
  const orders = repositoryDouble<OrdersRepository>({
    paymentMethods: async () => {
      calls.push('orders.paymentMethods');
      fail('paymentMethods');
      return { data: wireMethods, meta: null };
    },
    paymentMethod: async ({ id }: { id: number }) => {
      calls.push(`orders.paymentMethod ${id}`);
      fail('paymentMethod');
      // By default the cart echoes the id it was sent. A given answeredPaymentId can return
      // another id, or null for a cart without a payment group.
      const answered = o.answeredPaymentId ? o.answeredPaymentId(id) : id;
      return { data: { paymentGroup: answered === null ? null : { id: answered } } };
    },
    cartConsents: async () => {
      calls.push('orders.cartConsents');
      fail('cartConsents');
      return { data: (o.consents ?? []).map((c) => Consent.fromJson(c)), meta: null };
    },
  });
  const pages = repositoryDouble<PagesRepository>({
    contents: async ({ type }: { type: string }) => {
      calls.push(`pages.contents ${type}`);
      return { data: [{ title: 'T', content: 'C' }], meta: null };
    },
  });
  const users = repositoryDouble<UsersRepository>({
    cartPaymentMethods: async () => {
      calls.push('users.cartPaymentMethods');
      // Ids 1 and 2 only, so in the profile flow any other id stands for a method that is not
      // listed.
      return { data: wireMethods.slice(0, 2), meta: null };
    },
    defaultCartSettings: async () => {
      calls.push('users.defaultCartSettings');
      return { data: { paymentId: o.savedPaymentId ?? null } };
    },
    cartSettings: async (request: Record<string, unknown>) => {
      // The whole request is logged as JSON, so the profile case also pins the key order and the
      // explicit nulls.
      calls.push(`users.cartSettings ${JSON.stringify(request)}`);
      fail('cartSettings');
    },
  });
  const saved: (number | null)[] = [];
  const bloc = new PaymentMethodsBloc(
    {
      parentPageType: ParentPageType.basket,
      // Stores null when the bloc reports no method, which keeps such a call visible in the list.
      // The args spread after it may replace this callback.
      onPaymentMethodSaved: (method) => saved.push(method?.id ?? null),
      ...args,
    },
    orders,
    pages,
    users,
  );
  // Recording starts before any event is added, so states holds the first loading state too.
  return { bloc, calls, saved, states: recordStates<PaymentMethodsState>(bloc) };
}

/**
 * Ids of the methods flagged as selected; a state without a list gives an empty array, the same as
 * a list with no mark.
 */
const marked = (state: PaymentMethodsState) =>
  (state.paymentMethods ?? []).filter((m) => m.isSelected).map((m) => m.id);
const names = (states: PaymentMethodsState[]) => states.map((s) => s.constructor.name);

/**
 * Signed in, the saved default is requested right after the methods, without waiting in between.
 * Passing false leaves that second event out, so the case sees only the first load.
 */
async function loaded(args: Partial<PaymentMethodsArguments>, o: Options = {}, signedIn = true) {
  const set = setUp(args, o);
  set.bloc.add(new FetchPaymentMethodsPaymentMethodsEvent());
  if (signedIn) set.bloc.add(new FetchDefaultPaymentMethodPaymentMethodsEvent());
  await settle(set.bloc);
  return set;
}

describe('PaymentMethodsBloc', () => {
  describe('first load per parent', () => {
    // Each row holds a title, the arguments and the expected calls.
    it.each<[string, Partial<PaymentMethodsArguments>, string[]]>([
      ['basket reads the cart methods', {}, ['orders.paymentMethods']],
      [
        'profile reads the settings methods',
        { parentPageType: ParentPageType.profile },
        ['users.cartPaymentMethods'],
      ],
      [
        'a guest registering reads the sign-up texts too',
        { registerModel: { email: 'a@b.pl' } as never },
        ['pages.contents cartRegister', 'orders.paymentMethods'],
      ],
    ])('%s', async (_n, args, calls) => {
      const { bloc, calls: made, states } = await loaded(args, {}, false);
      // Both sides are sorted, so the case checks which calls were made and not their order.
      expect(made.sort()).toEqual(calls.sort());
      expect(names(states)).toEqual(['FetchPaymentMethodsLoading', 'FetchPaymentMethodsLoaded']);
      // Only the registering guest gets the one sign-up text the pages double returns.
      expect(bloc.state.contents).toHaveLength(args.registerModel ? 1 : 0);
    });

    it('a failed load is a full-page error without data', async () => {
      const { bloc } = await loaded({}, { failing: ['paymentMethods'] }, false);
      expect(bloc.state).toBeInstanceOf(PaymentMethodsError);
      expect((bloc.state as PaymentMethodsError).error).toBeInstanceOf(FetchDataErrorContainerUIError);
      // Null rather than an empty list: nothing was loaded, which sets this apart from a shop that
      // offers no methods.
      expect(bloc.state.paymentMethods).toBeNull();
    });
  });

  describe('the saved default', () => {
    // Each row holds a title, the arguments, the double's options, the ids marked at the end and
    // the calls left once the list reads are filtered out.
    it.each<[string, Partial<PaymentMethodsArguments>, Options, number[], string[]]>([
      [
        'basket: handed over and listed, sent and marked',
        { defaultPaymentMethodId: 2 },
        {},
        [2],
        ['orders.paymentMethod 2'],
      ],
      ['basket: handed over but not offered, ignored', { defaultPaymentMethodId: 9 }, {}, [], []],
      // Read here rather than handed over: the veil is up, so the basket flow leaves it.
      [
        'basket: only read from the settings, not applied',
        {},
        { savedPaymentId: 2 },
        [],
        ['users.defaultCartSettings'],
      ],
      [
        'summary: the cart method wins over the saved one',
        { parentPageType: ParentPageType.summary, selectedPaymentMethodId: 3 },
        { savedPaymentId: 1 },
        [3],
        ['users.defaultCartSettings'],
      ],
      [
        'profile: the saved one is marked, nothing sent',
        { parentPageType: ParentPageType.profile },
        { savedPaymentId: 1 },
        [1],
        ['users.defaultCartSettings'],
      ],
    ])('%s', async (_n, args, o, marks, calls) => {
      const { bloc, calls: made } = await loaded(args, o);
      expect(marked(bloc.state)).toEqual(marks);
      // The suffix without its first letter matches both orders.paymentMethods and
      // users.cartPaymentMethods, so the list reads drop out, while "orders.paymentMethod 2" stays
      // because it ends in an id.
      expect(made.filter((c) => !c.endsWith('aymentMethods'))).toEqual(calls);
    });

    it('no saved id returns to the look before', async () => {
      const { bloc, states } = await loaded({}, { savedPaymentId: null });
      // The loading state for the default is followed by the loaded state again, so the veil does
      // not stay up when there is nothing to apply.
      expect(names(states).slice(-2)).toEqual(['SelectPaymentMethodLoading', 'FetchPaymentMethodsLoaded']);
      expect(bloc.state.paymentMethods).toHaveLength(3);
    });
  });

  describe('a tap on a method', () => {
    it('basket marks what the cart answered, not what was tapped', async () => {
      // The cart answers 3 whatever it is sent, so a mark on 1 would show that the tap was trusted
      // over the answer.
      const { bloc, calls } = await loaded({}, { answeredPaymentId: () => 3 }, false);
      bloc.add(new SelectPaymentMethodPaymentMethodsEvent(1));
      await settle(bloc);
      expect(calls).toContain('orders.paymentMethod 1');
      expect(marked(bloc.state)).toEqual([3]);
    });

    it('basket: a cart without a payment group still ends the veil, marks unchanged', async () => {
      const { bloc, states } = await loaded({}, { answeredPaymentId: () => null }, false);
      bloc.add(new SelectPaymentMethodPaymentMethodsEvent(1));
      await settle(bloc);
      // The loaded state must come even without a payment group; otherwise the page would stay in
      // the loading state.
      expect(names(states).slice(-2)).toEqual(['SelectPaymentMethodLoading', 'SelectPaymentMethodLoaded']);
      expect(marked(bloc.state)).toEqual([]);
    });

    it('summary sends nothing until approve, which sends the last one marked', async () => {
      const args = { parentPageType: ParentPageType.summary, selectedPaymentMethodId: 1 };
      const { bloc, calls, states } = await loaded(args, {}, false);
      bloc.add(new SelectPaymentMethodPaymentMethodsEvent(2));
      // Two taps before approving: only the later one, 3, may reach the cart.
      bloc.add(new SelectPaymentMethodPaymentMethodsEvent(3));
      await settle(bloc);
      expect(calls.filter((c) => c.startsWith('orders.paymentMethod '))).toEqual([]);
      bloc.add(new ProceedPaymentMethodsEvent());
      await settle(bloc);
      // The order matters here: the method is sent to the cart first and the consents are read
      // after it.
      expect(calls.slice(-2)).toEqual(['orders.paymentMethod 3', 'orders.cartConsents']);
      expect((states.at(-1) as ProceedSuccess).paymentMethod.id).toBe(3);
    });

    it('profile saves each tap as the default and tells the caller', async () => {
      const { bloc, calls, saved } = await loaded({ parentPageType: ParentPageType.profile }, {}, false);
      bloc.add(new SelectPaymentMethodPaymentMethodsEvent(2));
      // 7 is not among the two listed methods. The request still goes out with that id, but the
      // caller is told null.
      bloc.add(new SelectPaymentMethodPaymentMethodsEvent(7));
      await settle(bloc);
      expect(calls.filter((c) => c.startsWith('users.cartSettings'))).toEqual([
        'users.cartSettings {"paymentId":2,"dhlCode":null,"dpdCode":null,"econtPickupId":null,"posId":null,"inpostCode":null,"deliveryId":null}',
        'users.cartSettings {"paymentId":7,"dhlCode":null,"dpdCode":null,"econtPickupId":null,"posId":null,"inpostCode":null,"deliveryId":null}',
      ]);
      expect(saved).toEqual([2, null]);
    });

    it.each([ParentPageType.basket, ParentPageType.profile])(
      '%s: a failed save alerts and keeps the list as it was',
      async (parentPageType) => {
        const { bloc } = await loaded(
          { parentPageType },
          { failing: ['paymentMethod', 'cartSettings'] },
          false,
        );
        bloc.add(new SelectPaymentMethodPaymentMethodsEvent(1));
        await settle(bloc);
        expect((bloc.state as PaymentMethodsError).error).toBeInstanceOf(AlertDialogUIError);
        // Nothing was marked before the tap, so an empty result shows that the failed choice left
        // no mark.
        expect(marked(bloc.state)).toEqual([]);
      },
    );
  });

  describe('proceed', () => {
    it('with nothing chosen twice reaches the page twice', async () => {
      const { bloc, states } = await loaded({}, {}, false);
      bloc.add(new ProceedPaymentMethodsEvent());
      bloc.add(new ProceedPaymentMethodsEvent());
      await settle(bloc);
      // Each of the two events must give its own state, although nothing changed between them;
      // otherwise a second press would bring the shopper no message.
      expect(states.filter((s) => s instanceof NoSelectedPaymentMethod)).toHaveLength(2);
    });

    it('reads the cart consents without re-sending the method in the basket flow', async () => {
      const { bloc, calls, states } = await loaded({}, { consents: [{ id: 5 }] }, false);
      bloc.add(new SelectPaymentMethodPaymentMethodsEvent(2));
      // Added without settling first, so proceeding must still work from the choice made by the
      // tap before it.
      bloc.add(new ProceedPaymentMethodsEvent());
      await settle(bloc);
      // One send in total: the tap already gave the method to the cart, unlike the summary flow,
      // where approving sends it.
      expect(calls.filter((c) => c.startsWith('orders.paymentMethod '))).toEqual(['orders.paymentMethod 2']);
      expect(names(states).at(-1)).toBe('ProceedSuccess');
      const success = states.at(-1) as ProceedSuccess;
      expect(success.consents.map((c) => c.id)).toEqual([5]);
    });

    it('a failed consents read alerts', async () => {
      const { bloc } = await loaded({}, { failing: ['cartConsents'] }, false);
      bloc.add(new SelectPaymentMethodPaymentMethodsEvent(1));
      bloc.add(new ProceedPaymentMethodsEvent());
      await settle(bloc);
      expect((bloc.state as PaymentMethodsError).error).toBeInstanceOf(AlertDialogUIError);
      // Proceeding failed, not the choice, so the mark set by the earlier tap remains.
      expect(marked(bloc.state)).toEqual([1]);
    });
  });

  it('a cart changed elsewhere moves the mark to its payment group', async () => {
    const { bloc, states } = await loaded({}, {}, false);
    // Builds a cart whose payment group has the given id, or no payment group for null.
    const cart = (id: number | null) =>
      CartModel.create({ paymentGroup: id === null ? null : PaymentMethodModel.create({ id }) });
    bloc.add(new CartUpdated(cart(2)));
    await settle(bloc);
    expect(marked(bloc.state)).toEqual([2]);
    const count = states.length;
    // Neither the same payment group again nor a cart without one may emit a state, so the count
    // taken before them must hold and the mark stays on 2.
    bloc.add(new CartUpdated(cart(2)));
    bloc.add(new CartUpdated(cart(null)));
    await settle(bloc);
    expect(states).toHaveLength(count);
  });
});
