import type { ProductModel } from '@/models/product/product_model';

/** What the product list reports: the pages it showed and the products opened from it. */
export interface ProductListAnalytics {
  logViewItemList(listLabel: string, description: string, products: readonly ProductModel[]): void;
  logSelectItem(index: number, listName: string, product: ProductModel): void;
  logScreenView(screenName: string): void;
}

export type ProductListAnalyticsEvent =
  | {
      readonly name: 'view_item_list';
      readonly listLabel: string;
      readonly description: string;
      readonly count: number;
    }
  | {
      readonly name: 'select_item';
      readonly index: number;
      readonly listName: string;
      readonly sku: string | null;
    }
  | { readonly name: 'screen_view'; readonly screenName: string };

const recorded: ProductListAnalyticsEvent[] = [];
const KEPT = 200;

function record(event: ProductListAnalyticsEvent): void {
  recorded.push(event);
  if (recorded.length > KEPT) recorded.shift();
}

/** Keeps the latest events in memory, where the development tools and tests read them. */
export const defaultProductListAnalytics: ProductListAnalytics & {
  readonly recordedEvents: readonly ProductListAnalyticsEvent[];
  clearRecordedForTesting(): void;
} = {
  logViewItemList: (listLabel, description, products) =>
    record({ name: 'view_item_list', listLabel, description, count: products.length }),
  logSelectItem: (index, listName, product) =>
    record({ name: 'select_item', index, listName, sku: product.sku }),
  logScreenView: (screenName) => record({ name: 'screen_view', screenName }),
  get recordedEvents() {
    return [...recorded];
  },
  clearRecordedForTesting: () => {
    recorded.length = 0;
  },
};
