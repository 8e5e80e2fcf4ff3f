import type { CartModel } from '@/models/cart_model';
import type { PointModel } from '@/models/point_model';
import type { ProfilePointsType } from '@/models/profile_points_type';

/** The point chooser's record. */
export interface ProfilePointsArguments {
  readonly cart?: CartModel | null;
  readonly onPointChosen?: ((point: PointModel) => void) | null;
  readonly type: ProfilePointsType;
  readonly selectedPoint?: PointModel | null;
  readonly isBottomSheet: boolean;
}
