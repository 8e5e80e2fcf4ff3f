/*
 * Reads a basket line with its product details, its categories and two price sets that share the
 * ProductPrices shape. Offer id, product id and quantity are integers, fit for comparing and
 * counting. The ERP id, producer code, sku and hash stay texts, so leading zeros in them survive.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { ProductCategory } from './product_category';
import { ProductPrices } from './product_prices';

/** One line of the cart; quantity changes name the line by its hash. */
export const CartItem = defineRecord('CartItem', {
  brand: field('brand', J.text),
  categories: field('categories', J.list(ProductCategory.json)),
  color: field('color', J.text),
  erpId: field('erp_id', J.text),
  hash: field('hash', J.text),
  image: field('image', J.text),
  isInClipboard: field('is_in_clipboard', J.bool),
  shareLink: field('share_link', J.text),
  name: field('name', J.text),
  offerId: field('offer_id', J.int),
  prices: field('prices', ProductPrices.json),
  producerCode: field('producer_code', J.text),
  productId: field('product_id', J.int),
  quantity: field('quantity', J.int),
  regionalPrices: field('regional_prices', ProductPrices.json),
  sex: field('sex', J.text),
  size: field('size', J.text),
  sizeUs: field('size_us', J.text),
  sku: field('sku', J.text),
});
export type CartItem = RecordOf<typeof CartItem>;
