/*
 * Defines the one product record that lists, details and order lines share, with nested
 * categories, colours, emblems, price sets and variants. Prices are kept as texts at the top level
 * and also come as two nested sets, prices and regionalPrices. Ids such as productId and parentId
 * are integers, whereas MissingProductVariants keeps its productId as a text, so matching the two
 * needs a conversion. Order reads its items through this record, so a field made stricter here can
 * also make orders fail.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { ProductVariantsResponse } from '../responses/product_variants_response';
import { ColorModel } from './color_model';
import { Emblem } from './emblem';
import { ProductCategory } from './product_category';
import { ProductPrices } from './product_prices';

/**
 * Used when writing categories, colors and emblems: a null list goes out as [], so a product
 * written and read again has an empty list where it had null. Gallery has no such option. Each
 * call returns a new array, so no two written products share one.
 */
const emptyList = () => [];

/** A product of lists, details, the wishlist and order lines. */
export const Product = defineRecord('Product', {
  availability: field('availability', J.text),
  brand: field('brand', J.text),
  brandCategoryId: field('brand_category_id', J.int),
  categories: field('categories', J.list(ProductCategory.json), { writeNullAs: emptyList }),
  categoryLabel: field('category_label', J.text),
  color: field('color', J.text),
  colorImage: field('color_image', J.text),
  colors: field('colors', J.list(ColorModel.json), { writeNullAs: emptyList }),
  crossedPrice: field('crossed_price', J.text),
  // As the API words it; not a date.
  deliveryDate: field('delivery_date', J.text),
  description: field('description', J.text),
  emblems: field('emblems', J.list(Emblem.json), { writeNullAs: emptyList }),
  erpId: field('erp_id', J.text),
  gallery: field('gallery', J.list(J.text)),
  grade: field('grade', J.num),
  groupCode: field('group_code', J.text),
  image: field('image', J.text),
  isAvailability: field('is_availability', J.bool),
  isInClipboard: field('is_in_clipboard', J.bool),
  isWearable: field('is_wearable', J.bool),
  link: field('link', J.text),
  logoBrand: field('logo_brand', J.text),
  name: field('name', J.text),
  offerId: field('offer_id', J.int),
  opinion: field('opinion', J.text),
  orderItemId: field('order_item_id', J.int),
  parentId: field('parent_id', J.int),
  postscripts: field('postscripts', J.text),
  // The top-level price set; the mappers use it for order lines.
  price: field('price', J.text),
  priceGross: field('price_gross', J.text),
  priceNet: field('price_net', J.text),
  priceOriginalGross: field('price_original_gross', J.text),
  prices: field('prices', ProductPrices.json),
  producerCode: field('producer_code', J.text),
  productId: field('product_id', J.int),
  promoPriceGross: field('promo_price_gross', J.text),
  promoPriceNet: field('promo_price_net', J.text),
  omnibusPrice: field('omnibus_price', J.text),
  otherPrices: field('other_prices', J.text),
  regionalPrices: field('regional_prices', ProductPrices.json),
  reviewsCount: field('reviews_count', J.int),
  seasonCode: field('season_code', J.text),
  // Free text, not the Gender enumeration.
  sex: field('sex', J.text),
  size: field('size', J.text),
  sku: field('sku', J.text),
  variants: field('variants', ProductVariantsResponse.json),
  wearableSku: field('wearable_sku', J.text),
});
export type Product = RecordOf<typeof Product>;
