/*
 * Holds the profile tab's data in immutable states. The base class doubles as the loaded state,
 * and the initial, loading and error states extend it, so data is present in all of them. The
 * update methods go through `copyWith`, which replaces the named fields and returns a state of the
 * base class.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import type { PaymentMethodModel } from '@/models/payment_method_model';
import type { PointModel } from '@/models/point_model';
import { BlocUtil } from '@/utils/bloc_util';

export interface ProfileData {
  readonly appVersion: string;
  readonly deliveryMethod: DeliveryMethodModel | null;
  readonly imageUrl: string;
  readonly loyaltyPoints: number | null;
  readonly paymentMethod: PaymentMethodModel | null;
  readonly shop: PointModel | null;
}

/**
 * The version and picture are left out because they come from a fetch and not from an update
 * event.
 */
type CopyFields = Pick<ProfileData, 'deliveryMethod' | 'loyaltyPoints' | 'paymentMethod' | 'shop'>;

/** The profile tab's data; every state object is unique, so each emitted one rebuilds the tab. */
export class ProfileState extends Equatable implements ProfileData {
  /**
   * A field initialiser runs for each new instance. Since the value is part of `props`, two states
   * with the same data still differ, and a repeated update is not dropped as equal.
   */
  private readonly unique = BlocUtil.uniqueEquatableValue();
  readonly appVersion: string;
  readonly deliveryMethod: DeliveryMethodModel | null;
  readonly imageUrl: string;
  readonly loyaltyPoints: number | null;
  readonly paymentMethod: PaymentMethodModel | null;
  readonly shop: PointModel | null;

  /**
   * Any `ProfileData` will do, including another state, of which just the six fields are copied.
   * That is how the loading and error states take over earlier data, while `unique` is made anew.
   */
  constructor(data: ProfileData) {
    super();
    this.appVersion = data.appVersion;
    this.deliveryMethod = data.deliveryMethod;
    this.imageUrl = data.imageUrl;
    this.loyaltyPoints = data.loyaltyPoints;
    this.paymentMethod = data.paymentMethod;
    this.shop = data.shop;
  }

  get props(): readonly unknown[] {
    return [
      this.appVersion,
      this.deliveryMethod,
      this.imageUrl,
      this.loyaltyPoints,
      this.paymentMethod,
      this.shop,
      this.unique,
    ];
  }

  /** Always a plain state; the version and picture are kept. Fields named with null are cleared. */
  copyWith(changes: Partial<CopyFields>): ProfileState {
    // Tests for the key and not for the value, so null can clear a field. With a shop and 120
    // points, `{ loyaltyPoints: null }` clears the points and keeps the shop.
    const pick = <K extends keyof CopyFields>(key: K): CopyFields[K] =>
      key in changes ? (changes[key] as CopyFields[K]) : this[key];
    return new ProfileState({
      appVersion: this.appVersion,
      imageUrl: this.imageUrl,
      deliveryMethod: pick('deliveryMethod'),
      loyaltyPoints: pick('loyaltyPoints'),
      paymentMethod: pick('paymentMethod'),
      shop: pick('shop'),
    });
  }

  updateShop(shop: PointModel): ProfileState {
    return this.copyWith({ shop });
  }

  updatePaymentMethod(paymentMethod: PaymentMethodModel): ProfileState {
    return this.copyWith({ paymentMethod });
  }

  updateDeliveryMethod(deliveryMethod: DeliveryMethodModel): ProfileState {
    return this.copyWith({ deliveryMethod });
  }

  /**
   * Null passes through and replaces the known points.
   */
  updateLoyaltyPoints(loyaltyPoints: number | null): ProfileState {
    return this.copyWith({ loyaltyPoints });
  }
}

/**
 * Starts with 0 points, empty texts and no saved choices, so the view can draw this state like a
 * loaded one.
 */
export class ProfileInitial extends ProfileState {
  constructor() {
    super({
      appVersion: '',
      deliveryMethod: null,
      imageUrl: '',
      loyaltyPoints: 0,
      paymentMethod: null,
      shop: null,
    });
  }
}

/**
 * Built from the state before the fetch, so the data survives the loading phase.
 */
export class ProfileLoading extends ProfileState {}

export class ProfileError extends ProfileState {
  constructor(
    data: ProfileData,
    readonly error: ContainerUIError,
  ) {
    super(data);
  }

  /**
   * Keeps the inherited values, among them the unique one, and adds the error.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/**
 * The states must be told apart by these subclass checks, because a test for `ProfileState` itself
 * holds for loading and error states as well.
 */
export function isProfileError(state: ProfileState): state is ProfileError {
  return state instanceof ProfileError;
}

export function isProfileLoading(state: ProfileState): state is ProfileLoading {
  return state instanceof ProfileLoading;
}
