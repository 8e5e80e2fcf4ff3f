/*
 * Reads a set of price texts and tells whether it carries an omnibus price; the codec supplies the
 * reader and writer that the exported object extends.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

const codec = defineRecord('ProductPrices', {
  price: field('price', J.text),
  priceGross: field('price_gross', J.text),
  priceNet: field('price_net', J.text),
  priceOriginalGross: field('price_original_gross', J.text),
  promoPriceGross: field('promo_price_gross', J.text),
  promoPriceNet: field('promo_price_net', J.text),
  omnibusPrice: field('omnibus_price', J.text),
  otherPrices: field('other_prices', J.text),
});

/** One price set of a product; every value a decimal text, never converted here. */
export type ProductPrices = RecordOf<typeof codec>;

export const ProductPrices = {
  ...codec,
  hasOmnibusPrice(prices: ProductPrices): boolean {
    // Null, "" and "  " give false, but "0.00" gives true because the text is not parsed.
    return prices.omnibusPrice !== null && prices.omnibusPrice.trim() !== '';
  },
};
