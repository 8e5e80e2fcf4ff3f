import type { CartModel } from '@/models/cart_model';
import type { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';

/** The point chooser's record: the kind of point, the caller's current one and what to tell whom. */
export interface ProfilePointsArguments {
  /** The checkout's cart: its lines ask for the stock in shops, its presence lists the shops that can serve it. */
  readonly cart?: CartModel | null;
  /** Told after a shop was saved as the user's own shop. */
  readonly onMyShopSelected?: ((point: PointModel) => void) | null;
  /** Told when the shopper confirms a point; its presence makes the chooser a picker. */
  readonly onPointSelected?:
    ((point: PointModel, availabilityVariants?: readonly AvailabilityVariant[] | null) => void) | null;
  readonly type: ProfilePointsType;
  readonly selectedPoint?: PointModel | null;
  /** Whether the remember-my-choice box under the list may be changed. */
  readonly canMarkAsFavourite?: boolean;
}

export const ProfilePointsArguments = {
  /** Stock is asked for only for the shop list of a cart with lines. */
  canFetchAvailability(args: ProfilePointsArguments): boolean {
    return args.type === ProfilePointsType.shops && (args.cart?.items?.length ?? 0) > 0;
  },
};
