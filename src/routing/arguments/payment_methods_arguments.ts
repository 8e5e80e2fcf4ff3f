import type { ParentPageType } from '@/models/parent_page_type';
import type { PaymentMethodModel } from '@/models/payment_method_model';
import type { RegisterModel } from '@/models/register_model';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';

/** How the payment step is opened: from the delivery step, the summary's sheet or the profile. */
export interface PaymentMethodsArguments {
  readonly availabilityVariants?: readonly AvailabilityVariant[] | null;
  readonly defaultPaymentMethodId?: number | null;
  readonly onPaymentMethodSaved?: ((method: PaymentMethodModel | null) => void) | null;
  readonly parentPageType: ParentPageType;
  /** A guest's sign-up data from the delivery step. */
  readonly registerModel?: RegisterModel | null;
  /** Summary only: the method now in the cart. */
  readonly selectedPaymentMethodId?: number | null;
}
