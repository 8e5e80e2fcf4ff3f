import type { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import type { CartModel } from '@/models/cart_model';

/** What a tab's first fetch is made of, as its page reads it at its mount. */
export interface TabFetchInputs {
  readonly cart: CartModel | null;
  readonly isSignedIn: boolean;
}

/** Asks for a tab's first answers; resolves once the requests have been handed to the network. */
export type TabHeadStart = (inputs: TabFetchInputs) => Promise<void>;

const starts = new Map<TabBarItem, TabHeadStart>();

/**
 * How a tab's page asks for its first fetch's answers ahead of its mount, set by the page's module
 * when it loads: a tab whose module has not come has none, for its mount would come later anyway.
 */
export const TabHeadStarts = {
  set(tab: TabBarItem, start: TabHeadStart): void {
    starts.set(tab, start);
  },
  of(tab: TabBarItem): TabHeadStart | undefined {
    return starts.get(tab);
  },
};
