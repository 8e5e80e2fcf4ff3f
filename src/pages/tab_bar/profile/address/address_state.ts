/*
 * Holds the states the address page is drawn from: an initial one, a loading one and a loaded one
 * carrying the addresses. The error and success states extend the loaded one, so a view that tests
 * for the loaded class accepts them too and can keep showing the addresses. Each state lists the
 * values it is compared by in props. A loaded state isn't changed in place; copyWith builds the
 * next one from its fields.
 */
import type { AppUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import { AddressModel } from '@/models/address_model';
import type { CartModel } from '@/models/cart_model';

export abstract class AddressState extends Equatable {}

export class AddressInitial extends AddressState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddressLoading extends AddressState {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface AddressLoadedFields {
  /** The chooser's alternatives. */
  readonly addresses: readonly AddressModel[];
  readonly billingAddresses: readonly AddressModel[];
  /** The address chosen in the sheet. */
  readonly defaultAddress: AddressModel | null;
  /** The addresses shown in the billing and transport sections. */
  readonly defaultBillingAddress: AddressModel | null;
  readonly defaultTransportAddress: AddressModel | null;
  readonly transportAddresses: readonly AddressModel[];
}

/**
 * Lets a state that extends AddressLoaded, such as AddressError, be built when there are no
 * addresses to carry.
 */
export const emptyAddressLoadedFields: AddressLoadedFields = {
  addresses: [],
  billingAddresses: [],
  defaultAddress: null,
  defaultBillingAddress: null,
  defaultTransportAddress: null,
  transportAddresses: [],
};

type Changes = Partial<
  Pick<
    AddressLoadedFields,
    'addresses' | 'defaultAddress' | 'defaultBillingAddress' | 'defaultTransportAddress'
  >
>;

export class AddressLoaded extends AddressState implements AddressLoadedFields {
  readonly addresses: readonly AddressModel[];
  readonly billingAddresses: readonly AddressModel[];
  readonly defaultAddress: AddressModel | null;
  readonly defaultBillingAddress: AddressModel | null;
  readonly defaultTransportAddress: AddressModel | null;
  readonly transportAddresses: readonly AddressModel[];

  constructor(fields: AddressLoadedFields) {
    super();
    this.addresses = fields.addresses;
    this.billingAddresses = fields.billingAddresses;
    this.defaultAddress = fields.defaultAddress;
    this.defaultBillingAddress = fields.defaultBillingAddress;
    this.defaultTransportAddress = fields.defaultTransportAddress;
    this.transportAddresses = fields.transportAddresses;
  }

  /**
   * A field added to this class has to be added here as well, or two states that differ in it
   * alone would have equal props.
   */
  get props(): readonly unknown[] {
    const e = AddressModel.equality;
    return [
      e.of(this.addresses),
      e.of(this.billingAddresses),
      e.of(this.defaultAddress),
      e.of(this.defaultBillingAddress),
      e.of(this.defaultTransportAddress),
      e.of(this.transportAddresses),
    ];
  }

  /**
   * Leaves out what subclasses add. Spreading the fields of an AddressError therefore drops its
   * error, which is how copyWith gets back to a plain loaded state.
   */
  get fields(): AddressLoadedFields {
    return {
      addresses: this.addresses,
      billingAddresses: this.billingAddresses,
      defaultAddress: this.defaultAddress,
      defaultBillingAddress: this.defaultBillingAddress,
      defaultTransportAddress: this.defaultTransportAddress,
      transportAddresses: this.transportAddresses,
    };
  }

  /** A plain loaded state; the two book lists stay. */
  copyWith(changes: Changes): AddressLoaded {
    // Tests for the key, not its value, so that a choice can be cleared: copyWith({
    // defaultAddress: null }) gives null, while copyWith({}) keeps the current address. A key
    // present with undefined clears it too. The addresses list works differently: undefined keeps
    // the old list, and emptying it takes [].
    const has = (key: keyof Changes) => key in changes;
    return new AddressLoaded({
      ...this.fields,
      addresses: changes.addresses ?? this.addresses,
      defaultAddress: has('defaultAddress') ? (changes.defaultAddress ?? null) : this.defaultAddress,
      defaultBillingAddress: has('defaultBillingAddress')
        ? (changes.defaultBillingAddress ?? null)
        : this.defaultBillingAddress,
      defaultTransportAddress: has('defaultTransportAddress')
        ? (changes.defaultTransportAddress ?? null)
        : this.defaultTransportAddress,
    });
  }

  get hasAddresses(): boolean {
    return this.addresses.length > 0;
  }
  get hasBillingAddresses(): boolean {
    return this.billingAddresses.length > 0;
  }
  get hasTransportAddresses(): boolean {
    return this.transportAddresses.length > 0;
  }
}

export class AddressError extends AddressLoaded {
  constructor(
    fields: AddressLoadedFields,
    readonly error: AppUIError,
  ) {
    super(fields);
  }

  /**
   * The same addresses with a different error must count as a different state, so the error joins
   * the inherited values.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** The cart answered the confirmed address. */
export class AddressProceedSuccess extends AddressLoaded {
  constructor(
    fields: AddressLoadedFields,
    readonly cart: CartModel,
  ) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.cart];
  }
}
