/** Where a price is shown; it picks the price block, the selling and struck prices, the tooltip and the lowest-price line. */
export enum ProductPriceUsageContext {
  basket = 0,
  order = 1,
  standardListing = 2,
  syneriseListing = 3,
}

export const ProductPriceUsageContextExtension = {
  textOf: (context: ProductPriceUsageContext): string =>
    `ProductPriceUsageContext.${ProductPriceUsageContext[context]}`,

  isListing: (context: ProductPriceUsageContext): boolean =>
    context === ProductPriceUsageContext.standardListing ||
    context === ProductPriceUsageContext.syneriseListing,

  /** Cards and rows: recommendations of the marketing platform have their own listing context. */
  forListing: (isSyneriseRecommendationProduct: boolean): ProductPriceUsageContext =>
    isSyneriseRecommendationProduct
      ? ProductPriceUsageContext.syneriseListing
      : ProductPriceUsageContext.standardListing,
};
