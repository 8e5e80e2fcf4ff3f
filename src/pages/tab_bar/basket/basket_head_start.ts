import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { mapToCouponModel } from '@/mapper/account_mappers';
import { CartPointsMapper, CartPointsRequestFactory } from '@/mapper/cart_mapper';
import type { CartModel } from '@/models/cart_model';
import type { CouponModel } from '@/models/coupon_model';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { PagesRepository } from '@/repositories/pages_repository';

/** The shop's answers the basket's fetch waits for. */
export class BasketRequests {
  constructor(
    private readonly ordersRepository: OrdersRepository,
    private readonly pagesRepository: PagesRepository,
  ) {}

  /** The shopper's active coupon; none when signed out (nothing is asked) or when it has no code. */
  async coupon(isSignedIn: boolean): Promise<CouponModel | null> {
    if (!isSignedIn) return null;
    const answer = await this.pagesRepository.currentCoupon();
    const fetched = mapToCouponModel(answer.data);
    return isNotNullOrBlank(fetched.code) ? fetched : null;
  }

  /** The cart's points; none for an empty cart, which asks nothing. */
  async points(cart: CartModel | null): Promise<number | null> {
    if (cart === null || (cart.items?.length ?? 0) === 0) return null;
    const answer = await this.ordersRepository.cartPoints(CartPointsRequestFactory.fromCartModel(cart));
    return CartPointsMapper.mapToCartPointsModel(answer.data).pointsTotal;
  }
}

export interface BasketFirstAnswers {
  readonly coupon: Promise<CouponModel | null>;
  /** Asked once the coupon has come, as the fetch asks it. */
  readonly points: Promise<number | null>;
}

/**
 * The basket's first fetch, asked for by the tap that opens a basket tab not built yet: the tab's
 * mount would send the same requests only at its end. The basket's holder takes them on its first
 * fetch when that is for the same cart and sign-in; otherwise they are dropped.
 */
export class BasketHeadStart {
  private held: {
    readonly cart: CartModel | null;
    readonly isSignedIn: boolean;
    readonly answers: BasketFirstAnswers;
  } | null = null;

  /** Asks for the first answers; a second tap before the basket has taken them asks nothing again. */
  begin(requests: BasketRequests, cart: CartModel | null, isSignedIn: boolean): void {
    const held = this.held;
    if (held !== null && held.cart === cart && held.isSignedIn === isSignedIn) return;
    const coupon = requests.coupon(isSignedIn);
    const points = coupon.then(() => requests.points(cart));
    // The fetch that takes them meets their failures.
    coupon.catch(() => undefined);
    points.catch(() => undefined);
    this.held = { cart, isSignedIn, answers: { coupon, points } };
  }

  /** The answers begun for this fetch, once; none for any other. */
  take(cart: CartModel | null, isSignedIn: boolean): BasketFirstAnswers | null {
    const held = this.held;
    this.held = null;
    return held !== null && held.cart === cart && held.isSignedIn === isSignedIn ? held.answers : null;
  }
}

export const basketHeadStart = new BasketHeadStart();

/**
 * Promise jobs the client's steps before the network take at most (the lazy repository, each
 * interceptor, the transport): the basket tab, a single job, is built after them, within the tap's
 * task, so no frame comes between. Waiting costs microseconds; a request that needed more steps
 * would leave after the mount, as it did before.
 */
const requestStepJobs = 200;

/** Resolves once the requests asked for just now have reached the network. */
export function afterRequestSteps(): Promise<void> {
  let jobs = Promise.resolve();
  for (let i = 0; i < requestStepJobs; i++) jobs = jobs.then();
  return jobs;
}
