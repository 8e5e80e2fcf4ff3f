/*
 * Describes what the delivery step can be showing: nothing yet, loading, or loaded data in several
 * variants. The loaded variants share one set of fields, so a failure or a success still carries
 * the methods, cart and point needed to keep the form on screen. States are immutable; changes go
 * through copy methods that return a new plain loaded state. Equality follows the `props` list,
 * and states that must be noticed even when repeated add a unique value to it.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { CartModel } from '@/models/cart_model';
import type { DefaultAddresses } from '@/models/default_addresses';
import type { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import type { PointModel } from '@/models/point_model';
import type { RegisterModel } from '@/models/register_model';
import type { UserLocationPlaceModel } from '@/models/small_content_models';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { BlocUtil } from '@/utils/bloc_util';

export class DeliveryMethodsState extends Equatable {
  /**
   * With no fields to compare, instances of the same simple state count as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeliveryMethodsInitial extends DeliveryMethodsState {}
export class DeliveryMethodsLoading extends DeliveryMethodsState {}
/** No method for the cart: the page leaves. */
export class DeliveryMethodsEmptyCart extends DeliveryMethodsLoading {}

/**
 * The field set shared by all loaded variants. Subclass constructors take it as one object, so an
 * existing state's data can be handed over whole when the variant changes.
 */
export interface DeliveryMethodsData {
  readonly availabilityVariants: readonly AvailabilityVariant[] | null;
  readonly cart: CartModel;
  readonly defaultAddresses: DefaultAddresses | null;
  readonly deliveryData: DeliveryDataModel | null;
  readonly deliveryMethods: readonly DeliveryMethodModel[];
  readonly selectedPoint: PointModel | null;
  readonly userLocationPlace: UserLocationPlaceModel | null;
}

/** Data fields a copy may replace; the defaults are cleared only by `removeDefaultAddresses`. */
export type DeliveryMethodsChanges = Partial<Omit<DeliveryMethodsData, 'defaultAddresses'>>;

export class DeliveryMethodsLoaded extends DeliveryMethodsState implements DeliveryMethodsData {
  readonly availabilityVariants: readonly AvailabilityVariant[] | null;
  readonly cart: CartModel;
  readonly defaultAddresses: DefaultAddresses | null;
  readonly deliveryData: DeliveryDataModel | null;
  readonly deliveryMethods: readonly DeliveryMethodModel[];
  readonly selectedPoint: PointModel | null;
  readonly userLocationPlace: UserLocationPlaceModel | null;

  /**
   * Copies exactly the seven named fields. Anything else on the passed object is dropped, which
   * matters because the copy methods spread a whole state into it.
   */
  constructor(data: DeliveryMethodsData) {
    super();
    this.availabilityVariants = data.availabilityVariants;
    this.cart = data.cart;
    this.defaultAddresses = data.defaultAddresses;
    this.deliveryData = data.deliveryData;
    this.deliveryMethods = data.deliveryMethods;
    this.selectedPoint = data.selectedPoint;
    this.userLocationPlace = data.userLocationPlace;
  }

  /**
   * A field added to the data must be added here too, or a change to it alone would compare as no
   * change. The cart goes in through its own equality helper instead of directly.
   */
  override get props(): readonly unknown[] {
    return [
      this.availabilityVariants,
      CartModel.equality.of(this.cart),
      this.defaultAddresses,
      this.deliveryData,
      this.deliveryMethods,
      this.selectedPoint,
      this.userLocationPlace,
    ];
  }

  /**
   * Returns the state itself under the narrower type, not a copy. On an error or success state the
   * object therefore still has extra properties such as `error`, until a constructor picks the
   * shared fields.
   */
  get data(): DeliveryMethodsData {
    return this;
  }

  /** A plain loaded state with the named fields replaced. */
  copyWith(changes: DeliveryMethodsChanges): DeliveryMethodsLoaded {
    // A key that is present wins even when its value is null: `{ selectedPoint: null }` clears the
    // point, while `{}` keeps it. The default addresses come last, so nothing in the changes can
    // override them. The result is a plain loaded state, so copying a loading or error variant
    // also leaves that variant.
    return new DeliveryMethodsLoaded({ ...this.data, ...changes, defaultAddresses: this.defaultAddresses });
  }

  /**
   * The argument may be omitted altogether; the user's location is then kept and just the default
   * addresses are cleared.
   */
  removeDefaultAddresses({ andLocation = false } = {}): DeliveryMethodsLoaded {
    return new DeliveryMethodsLoaded({
      ...this.data,
      defaultAddresses: null,
      userLocationPlace: andLocation ? null : this.userLocationPlace,
    });
  }

  /**
   * The selection lives in the methods themselves, not in a separate field, so it cannot drift
   * from the list. An unset `isSelected` counts as not selected, and the first match is taken.
   */
  get selectedDeliveryMethod(): DeliveryMethodModel | null {
    return this.deliveryMethods.find((method) => method.isSelected === true) ?? null;
  }

  /** Methods with the given method's id selected, every other one unselected. */
  selectDeliveryMethod(id: number | null): DeliveryMethodModel[] {
    // Returns a new list and leaves this state as it was; the caller passes the list to
    // `copyWith`. With ids 3 and 7 and the argument 7, method 3 comes back unselected and 7
    // selected. A null argument matches just those methods whose own id is null.
    return this.deliveryMethods.map((method) =>
      method.id === id ? DeliveryMethodModel.select(method) : DeliveryMethodModel.unselect(method),
    );
  }
}

/**
 * Same data as a loaded state; the class alone tells the view to block touches and show the veil
 * over the form.
 */
export class DeliveryMethodsLoadedLoading extends DeliveryMethodsLoaded {}
export class DeliveryMethodsDeliveryDropdownLoaded extends DeliveryMethodsLoaded {}

/** The pickers carry their not-chosen errors; reaches the page every time. */
export class DeliveryMethodsDeliveryDropdownErrorLoaded extends DeliveryMethodsLoaded {
  private readonly unique = BlocUtil.uniqueEquatableValue();

  override get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}

/**
 * Keeps the loaded data next to the error, so that an alert can appear over the unchanged form.
 */
export class DeliveryMethodsError extends DeliveryMethodsLoaded {
  /**
   * Makes two failures with the same data and error unequal, so a second identical failure still
   * counts as a new state.
   */
  private readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(
    data: DeliveryMethodsData,
    readonly error: AppUIError,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error, this.unique];
  }
}

/**
 * Carries what the payment step needs in addition to the form's data. The unique value lets a user
 * come back, change nothing and proceed again, with the second success still differing from the
 * first.
 */
export class DeliveryMethodsProceedSuccess extends DeliveryMethodsLoaded {
  private readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(
    data: DeliveryMethodsData,
    readonly defaultPaymentMethodId: number | null,
    readonly recipientEmail: string | null,
    readonly emailHasAccount: boolean,
    readonly registerModel: RegisterModel | null,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.defaultPaymentMethodId,
      this.recipientEmail,
      this.emailHasAccount,
      this.registerModel,
      this.unique,
    ];
  }
}
