import type { ReactNode } from 'react';

import type { BuildContext } from '@/common/navigator_handle';

/** One tab of the two-tab views (wishlist, search by code, signed-in profile). */
export interface TabViewItem {
  readonly headerBuilder: (context: BuildContext) => ReactNode;
  readonly contentBuilder: (context: BuildContext) => ReactNode;
}
