import type { ProductCategory } from '@/networking/models/product_category';

export abstract class MenuEvent {}

export class FetchDataMenuEvent extends MenuEvent {}

/** A root category tapped in the horizontal row. */
export class MainHorizontalCategorySelectedMenuEvent extends MenuEvent {
  constructor(readonly category: ProductCategory) {
    super();
  }
}
