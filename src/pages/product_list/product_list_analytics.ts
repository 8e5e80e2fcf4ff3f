/*
 * Defines the analytics calls a product list makes and a default that passes them on to
 * ZorpAnalytics. A caller can supply its own object of the same shape instead.
 */
import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import type { ProductModel } from '@/models/product/product_model';

/** What the product list reports: the pages it showed and the products opened from it. */
export interface ProductListAnalytics {
  logViewItemList(listLabel: string, description: string, products: readonly ProductModel[]): void;
  logSelectItem(index: number, listName: string, product: ProductModel): void;
  logScreenView(screenName: string): void;
}

export const defaultProductListAnalytics: ProductListAnalytics = {
  logViewItemList: (listLabel, description, products) =>
    ZorpAnalytics.logViewItemList(listLabel, description, products),
  logSelectItem: (index, listName, product) => ZorpAnalytics.logSelectItem(index, listName, product),
  // The callee takes a function for the name; this one gives the same name whenever it is called.
  logScreenView: (screenName) => ZorpAnalytics.logScreenViewAppWithCurrentContext(() => screenName),
};
