/*
 * Reads a category tree by letting the record refer to itself through its children.
 */
import { defineRecord, field, J, type RecordCodec } from '../json/json_reader';

/** A node of the category tree; children nest to any depth. */
export interface ProductCategory {
  /**
   * Both the list and its entries can be null, so a tree walk must check each.
   */
  readonly children: readonly (ProductCategory | null)[] | null;
  readonly distinguished: boolean | null;
  readonly icon: string | null;
  readonly id: number | null;
  readonly mainCategory: boolean | null;
  readonly name: string | null;
  readonly originalName: string | null;
  readonly productCount: number | null;
  readonly route: string | null;
}

/**
 * The explicit type is needed because the initializer refers to itself, and the arrow function
 * delays that lookup until the constant exists.
 */
export const ProductCategory: RecordCodec<ProductCategory> = defineRecord('ProductCategory', {
  children: field('children', J.list(J.record(() => ProductCategory))),
  distinguished: field('distinguished', J.bool),
  icon: field('icon', J.text),
  id: field('id', J.int),
  mainCategory: field('main_category', J.bool),
  name: field('name', J.text),
  originalName: field('original_name', J.text),
  productCount: field('product_count', J.int),
  route: field('route', J.text),
});
