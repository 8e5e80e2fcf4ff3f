import type { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import type { DeliveryPointModel } from '@/models/delivery_point_model';
import { ParentPageType } from '@/models/parent_page_type';

/** How the delivery step is opened: from the basket, the order summary's sheet or the profile. */
export interface DeliveryMethodsArguments {
  /** Summary only: the cart's method and point. */
  readonly selectedDeliveryMethod?: DeliveryMethodModel | null;
  readonly selectedPoint?: DeliveryPointModel | null;
  /** Profile only: told after a default method was saved. */
  readonly onDeliveryMethodSaved?: ((method: DeliveryMethodModel) => void) | null;
  readonly parentPageType: ParentPageType;
}

export const DeliveryMethodsArguments = {
  basket: { parentPageType: ParentPageType.basket } as DeliveryMethodsArguments,
  /** Only the checkout step shows the forms, the location switch and the invoice part. */
  isExpandedAddressEnabled: (args: DeliveryMethodsArguments): boolean =>
    args.parentPageType === ParentPageType.basket,
};
