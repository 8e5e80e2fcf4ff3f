import type { ProductModel } from '@/models/product/product_model';
import type { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';

/** What both tab views take besides their state. */
export interface WishlistTabProps {
  readonly isUserLogged: boolean;
  readonly slidableController: CustomSlidableController;
  readonly onRetry: () => void;
  readonly onJoinPressed: () => void;
  readonly onAddToBasketPressed: (product: ProductModel) => void;
  /** Saves or unsaves the product. */
  readonly onFavouritePressed: (product: ProductModel) => void;
  readonly onFitPressed: (product: ProductModel) => void;
  readonly onSharePressed: (product: ProductModel) => void;
}
