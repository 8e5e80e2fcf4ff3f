import type { ReturnCodeNotArrivedArguments } from '@/routing/arguments/product_return_arguments';

import { ReturnCodeNotArrivedPage } from './return_code_not_arrived_page';

/** The route "productReturn/code_not_arrived": registered in the return sheet, opened by no page yet. */
export function returnCodeNotArrivedRoutePage(args: ReturnCodeNotArrivedArguments) {
  return <ReturnCodeNotArrivedPage args={args} />;
}
