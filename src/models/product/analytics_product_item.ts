/** The item that product events carry to Firebase Analytics, under Firebase's own parameter names. */
export interface AnalyticsProductItem {
  readonly item_id: string;
  readonly item_name: string;
  readonly item_brand: string | null;
  readonly item_category: string;
  readonly item_category2: string | null;
  readonly item_category3: string;
  readonly item_category4: string;
  readonly item_category5: string;
  readonly item_variant: string | null;
  readonly price: number;
  readonly quantity: number;
}
