import type { AddressModel } from '@/models/address_model';
import type { CartModel } from '@/models/cart_model';
import type { RelationType } from '@/networking/models/address_type';

/**
 * The address book's record. The profile gives none of these; checkout's chooser gives its cart,
 * the cart's address of the sheet's kind and that kind.
 */
export interface AddressArguments {
  readonly cart?: CartModel | null;
  readonly address?: AddressModel | null;
  readonly relationType?: RelationType | null;
}
