/*
 * Maps the server's product data to the app's models: products with their variants and emblems,
 * reviews, size charts and sizes in shops. mapToProductModel is the centre and calls the variant,
 * emblem and category mappers. It leaves quantity and sizes null, and the analytics mapping at the
 * end supplies fallbacks for both. The size chart is a separate path: its sizes become size
 * models, which can then become size filter values.
 */
import type { Color } from '@/extensions/color_extensions';
import { Constants } from '@/mains/constants';
import type { AnalyticsProductItem } from '@/models/product/analytics_product_item';
import type { EmblemModel } from '@/models/product/emblem_model';
import type { ProductModel } from '@/models/product/product_model';
import type { SizeFilterModel } from '@/models/filter/size_filter_model';
import type { ReviewModel } from '@/models/product/review_model';
import type { SizeModel } from '@/models/product/size_model';
import type { SizeVariantModel } from '@/models/product/size_variant_model';
import { describeJson, JsonReadError } from '@/networking/json/json_read_error';
import { isJsonObject, type JsonObject } from '@/networking/json/json_reader';
import type { ColorModel } from '@/networking/models/color_model';
import type { Emblem } from '@/networking/models/emblem';
import type { Product } from '@/networking/models/product';
import type { ProductPrices } from '@/networking/models/product_prices';
import type { ProductVariant, VariantModel } from '@/networking/models/product_variant';
import type { Review } from '@/networking/models/review';
import type { SizeVariant } from '@/networking/models/size_variant';
import type { SizeResponse } from '@/networking/responses/size_response';
import { parseDecimal } from '@/common/number_parsing';
import { ProductItemUtil } from '@/mapper/product_item_util';

import { parseEmblemColor } from './emblem_color';
import { mapToProductCategoryModelList } from './product_category_mapper';

type Nullable<T> = T | null | undefined;

/** The present entries mapped in order; an absent list gives an empty one. */
function mapList<T, R>(list: Nullable<readonly Nullable<T>[]>, map: (element: T) => R): R[] {
  const result: R[] = [];
  if (list === null || list === undefined) return result;
  for (const element of list) if (element !== null && element !== undefined) result.push(map(element));
  return result;
}

/**
 * Unlike mapList, this keeps a null list null and removes only the null entries of a present one.
 */
function withoutAbsent<T>(list: readonly (T | null)[] | null): T[] | null {
  if (list === null) return null;
  const result: T[] = [];
  for (const element of list) if (element !== null) result.push(element);
  return result;
}

// ---- product ----

function flatPrices(product: Product): ProductPrices {
  // Gathers the price fields lying directly on the product into one price object. It becomes
  // orderPrices in the model, while the product's nested prices go through separately.
  return {
    price: product.price,
    priceGross: product.priceGross,
    priceNet: product.priceNet,
    priceOriginalGross: product.priceOriginalGross,
    promoPriceGross: product.promoPriceGross,
    promoPriceNet: product.promoPriceNet,
    omnibusPrice: product.omnibusPrice,
    otherPrices: product.otherPrices,
  };
}

export function mapToProductModel(product: Product): ProductModel {
  // The variants sit inside a wrapper, and a missing wrapper or missing items both give null. That
  // null matters: updateListVariants fills in only products whose variants are null and skips
  // those with an empty list.
  const variants = product.variants?.items ?? null;
  // Categories and emblems are tested for null first because their list mappers would turn null
  // into an empty list. The basket flag, quantity and sizes are not read from the wire product and
  // start as null, while an absent clipboard flag becomes false.
  return {
    availability: product.availability,
    brand: product.brand,
    brandCategoryId: product.brandCategoryId,
    categories: product.categories === null ? null : mapToProductCategoryModelList(product.categories),
    categoryLabel: product.categoryLabel,
    color: product.color,
    colorImage: product.colorImage,
    colors: withoutAbsent<ColorModel>(product.colors),
    deliveryDate: product.deliveryDate,
    description: product.description,
    emblems: product.emblems === null ? null : mapToEmblemModelList(product.emblems),
    erpId: product.erpId,
    gallery: withoutAbsent(product.gallery),
    grade: product.grade,
    groupCode: product.groupCode,
    image: product.image,
    isAvailability: product.isAvailability,
    isInBasket: null,
    isInClipboard: product.isInClipboard ?? false,
    isLoadingBasket: false,
    isLoadingInClipboard: false,
    isWearable: product.isWearable,
    link: product.link,
    logoBrand: product.logoBrand,
    name: product.name,
    offerId: product.offerId,
    opinion: product.opinion,
    orderItemId: product.orderItemId,
    orderPrices: flatPrices(product),
    parentId: product.parentId,
    postscripts: product.postscripts,
    prices: product.prices,
    producerCode: product.producerCode,
    productId: product.productId,
    quantity: null,
    regionalPrices: product.regionalPrices,
    reviewsCount: product.reviewsCount,
    seasonCode: product.seasonCode,
    sex: product.sex,
    size: product.size,
    sizes: null,
    sku: product.sku,
    variants: variants === null ? null : mapToVariantModelList(variants),
    wearableSku: product.wearableSku,
  };
}

/** Serves lists typed with and without absent entries alike. */
export function mapToProductModelList(products: Nullable<readonly Nullable<Product>[]>): ProductModel[] {
  return mapList(products, mapToProductModel);
}

export const ProductMapper = { mapToProductModel };
export const ProductListMapper = { mapToProductModelList };
export const NullableProductListMapper = { mapToProductModelList };

// ---- variants ----

export function mapToVariantModel(variant: ProductVariant): VariantModel {
  return {
    image: variant.image,
    label: variant.label,
    name: variant.name,
    parentId: variant.parentId,
    productId: variant.productId,
  };
}

export function mapToVariantModelList(
  variants: Nullable<readonly Nullable<ProductVariant>[]>,
): VariantModel[] {
  // An absent list gives an empty one. updateListVariants relies on this: a product with no answer
  // gets [] and no longer counts as lacking variants.
  return mapList(variants, mapToVariantModel);
}

export const ProductVariantMapper = { mapToVariantModel };
export const ProductVariantListMapper = { mapToVariantModelList };

// ---- emblems ----

/** Each entry keeps its key and order; an absent or unreadable colour text gives an absent colour. */
export function mapToEmblemTextColorModel(
  textColor: { readonly [key: string]: string | null } | ReadonlyMap<string, string | null>,
): Map<string, Color | null> {
  const result = new Map<string, Color | null>();
  // Both a Map and a plain object are accepted. A Map is walked in insertion order; Object.entries
  // puts integer-like keys first, in ascending order.
  const entries = textColor instanceof Map ? textColor.entries() : Object.entries(textColor);
  for (const [key, value] of entries as Iterable<[string, string | null]>) {
    // The key is stored even when its colour is null. "#fff" becomes FFFFFFFF, opaque white, while
    // "red" is not hexadecimal and gives null.
    result.set(key, value === null ? null : parseEmblemColor(value));
  }
  return result;
}

export function mapToEmblemModel(emblem: Emblem): EmblemModel {
  // The background goes through the same reading as the text colours, so "#1A2B3C" becomes
  // FF1A2B3C. An unreadable background gives null and the emblem itself is kept.
  return {
    backgroundColor: emblem.backgroundColor === null ? null : parseEmblemColor(emblem.backgroundColor),
    place: emblem.place,
    textColor: emblem.textColor === null ? null : mapToEmblemTextColorModel(emblem.textColor),
    zone: emblem.zone,
  };
}

export function mapToEmblemModelList(emblems: Nullable<readonly Nullable<Emblem>[]>): EmblemModel[] {
  return mapList(emblems, mapToEmblemModel);
}

export const EmblemMapper = { mapToEmblemModel };
export const EmblemListMapper = { mapToEmblemModelList };
export const EmblemTextColorMapper = { mapToEmblemTextColorModel };

// ---- reviews ----

export function mapToReviewModel(review: Review): ReviewModel {
  return { author: review.author, body: review.body, createdAt: review.createdAt, grade: review.grade };
}

export function mapToReviewModelList(reviews: Nullable<readonly Nullable<Review>[]>): ReviewModel[] {
  return mapList(reviews, mapToReviewModel);
}

export const ReviewMapper = { mapToReviewModel };
export const ReviewListMapper = { mapToReviewModelList };

// ---- size chart ----

const INTEGER = /^[+-]?[0-9]+$/;

/** The text form of a chart value; objects and lists have none. */
function chartText(value: unknown): string | null {
  // Null also ends in the default branch, since its typeof is "object", and so does undefined from
  // a missing property.
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return null;
  }
}

/** A chart value's text read as a whole number ("77" and 77 alike); null when it is none. */
function chartInteger(value: unknown): number | null {
  const text = chartText(value);
  // The pattern allows an optional sign and digits only, so "7.5", " 77" and "1e3" all give null
  // instead of being rounded or trimmed.
  if (text === null || !INTEGER.test(text)) return null;
  const number = Number(text);
  // Past the safe range a number no longer holds each integer exactly, so "9007199254740993" gives
  // null rather than a neighbouring product id.
  return Number.isSafeInteger(number) ? number : null;
}

function chartEntry(map: ReadonlyMap<string, unknown>, key: string, chart: string): JsonObject {
  const entry = map.get(key);
  if (!isJsonObject(entry)) {
    // The error path holds the chart name and the key, so the failing entry can be found in the
    // answer.
    throw new JsonReadError('SizeResponse', [chart, key], `expected object, got ${describeJson(entry)}`);
  }
  return entry;
}

/**
 * One size per entry of the EU chart (or of the centimetre chart when there is no EU chart), in the answer's
 * order, which holds when the body was parsed with parseJsonInSourceOrder. An entry that is not an object
 * fails the whole chart.
 */
export function mapToSizeModelList(response: SizeResponse): SizeModel[] {
  const { sizeEu, sizeCm } = response;
  // Only a null EU chart hands over to the centimetre chart. An empty EU chart is still the one
  // walked and gives no sizes.
  const walked = sizeEu ?? sizeCm;
  if (walked === null) return [];
  const chart = sizeEu !== null ? 'size_eu' : 'size_cm';
  const keys = Constants.mapperKeys;
  const result: SizeModel[] = [];
  // Only the walked chart's keys count, so with an EU chart present, a size found only in the
  // centimetre chart is not listed.
  for (const key of walked.keys()) {
    const entry = chartEntry(walked, key, chart);
    // This lookup is lenient where chartEntry is strict: a missing or malformed centimetre entry
    // just leaves cmValue null. When the centimetre chart is the one walked, this is the same
    // entry again.
    const cmEntry = sizeCm?.get(key);
    // Without an EU chart the key stands in as the EU value: key "42" with centimetre value 27
    // gives euValue "42" and cmValue "27". A stock of 0 stays 0, while a missing or unreadable
    // stock is null.
    result.push({
      key,
      euValue: sizeEu !== null ? chartText(entry[keys.value]) : key,
      cmValue: isJsonObject(cmEntry) ? chartText(cmEntry[keys.value]) : null,
      productId: chartInteger(entry[keys.productId]),
      stock: Object.prototype.hasOwnProperty.call(entry, keys.stock) ? chartInteger(entry[keys.stock]) : null,
    });
  }
  return result;
}

export const SizeResponseMapper = { mapToSizeModelList };

/** A size as a value of the size filter: its product id and its EU label, not selected. */
export function mapToSizeFilterModel(size: SizeModel): SizeFilterModel {
  // Sizes without a product id all get the same empty id, so the id alone does not tell them
  // apart.
  return {
    id: size.productId === null ? '' : String(size.productId),
    isSelected: false,
    name: size.euValue ?? '',
  };
}

/**
 * filter_mapper.ts exports a function of this name too, but that one reads wire filters and keeps
 * a null list null; this one takes size models and returns an empty list.
 */
export function mapToSizeFilterModelList(sizes: Nullable<readonly Nullable<SizeModel>[]>): SizeFilterModel[] {
  return mapList(sizes, mapToSizeFilterModel);
}

export const SizeModelMapper = { mapToSizeFilterModel };
export const SizeModelListMapper = { mapToSizeFilterModelList };

// ---- sizes in shops ----

export function mapToSizeVariantModel(variant: SizeVariant): SizeVariantModel {
  return { availabilityName: variant.availabilityName, stock: variant.stock };
}

export function mapToSizeVariantModelList(
  variants: Nullable<readonly Nullable<SizeVariant>[]>,
): SizeVariantModel[] {
  return mapList(variants, mapToSizeVariantModel);
}

export const SizeVariantMapper = { mapToSizeVariantModel };
export const SizeVariantListMapper = { mapToSizeVariantModelList };

// ---- analytics ----

/** The net price, the promotional one when present (even when it does not read as a number). */
function analyticsPrice(prices: ProductPrices | null): number {
  // Missing prices are reported as 0, as is a price text that parseDecimal gives null for.
  if (prices === null) return 0;
  // The fallback to the net price happens only when the promotional text is absent, not when it
  // fails to parse.
  const text = prices.promoPriceNet ?? prices.priceNet;
  return parseDecimal(text) ?? 0;
}

export function mapToFirebaseAnalyticsProductData(product: ProductModel): AnalyticsProductItem {
  const categories = product.categories ?? [];
  // ProductItemUtil reads the second category for item_category and the first for item_category3,
  // so a product with one category has an empty item_category. Brand, sex and colour pass through
  // as they are, while the other texts fall back to "". The price comes from prices, not
  // orderPrices, and a null quantity counts as 1. Sizes are reported as a count in text form:
  // three sizes give "3", null gives "".
  return {
    item_id: product.producerCode ?? '',
    item_name: product.name ?? '',
    item_brand: product.brand,
    item_category: ProductItemUtil.getItemCategoryName(categories),
    item_category2: product.sex,
    item_category3: ProductItemUtil.getItemCategory3Name(categories),
    item_category4: product.seasonCode ?? '',
    item_category5: product.sizes === null ? '' : String(product.sizes.length),
    item_variant: product.color,
    price: analyticsPrice(product.prices),
    quantity: product.quantity ?? 1,
  };
}

export const ProductModelMapper = { mapToFirebaseAnalyticsProductData };
