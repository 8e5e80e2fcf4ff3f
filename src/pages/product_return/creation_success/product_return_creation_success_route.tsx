import type { ProductReturnCreationSuccessArguments } from '@/routing/arguments/product_return_arguments';

import { ProductReturnCreationSuccessPage } from './product_return_creation_success_page';

/** The route "productReturn/creation_success": registered in the return sheet, opened by no page yet. */
export function productReturnCreationSuccessRoutePage(args: ProductReturnCreationSuccessArguments) {
  return <ProductReturnCreationSuccessPage args={args} />;
}
