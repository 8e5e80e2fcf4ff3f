import { ProductReturnDhlPage } from './product_return_dhl_page';

/** The route "productReturn/dhl": a fixed page without a state holder. */
export function productReturnDhlRoutePage() {
  return <ProductReturnDhlPage />;
}
