import type { ProductModel } from '@/models/product/product_model';

/** The try-on camera's argument: the product, and what to do after the camera failed and closed. */
export interface WannabyCameraArguments {
  readonly product: ProductModel;
  readonly onError: (thrown: unknown) => void;
}
