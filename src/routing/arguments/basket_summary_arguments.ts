import type { AvailabilityVariant } from '@/networking/models/availability_variant';

/** The order summary's record; the cart comes from the app-wide cart holder. */
export interface BasketSummaryArguments {
  readonly availabilityVariants?: readonly AvailabilityVariant[] | null;
}
