/*
 * Describes the stages of the menu tab as value objects whose equality rests on the fields each
 * one lists in props. The loaded stage carries the root categories, the chosen root with its
 * children and two banner lists, and a change of root is made by copying that state rather than
 * altering it.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { MenuBannerModel } from '@/models/small_content_models';
import type { BannerModel } from '@/networking/models/banner_model';
import type { ProductCategory } from '@/networking/models/product_category';

export abstract class MenuState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MenuInitial extends MenuState {}

export class MenuLoading extends MenuState {}

export class MenuLoaded extends MenuState {
  constructor(
    readonly categories: readonly ProductCategory[],
    readonly selectedCategory: ProductCategory,
    readonly selectedChildren: readonly ProductCategory[],
    readonly menuBanners: readonly MenuBannerModel[],
    readonly brandBanners: readonly BannerModel[],
  ) {
    super();
  }

  /** Another root and its children; the banners stay. */
  copyWith(selectedCategory: ProductCategory, selectedChildren: readonly ProductCategory[]): MenuLoaded {
    // The root list and both banner lists are passed on as the same objects, so the new state
    // differs from this one in its two arguments alone.
    return new MenuLoaded(
      this.categories,
      selectedCategory,
      selectedChildren,
      this.menuBanners,
      this.brandBanners,
    );
  }

  // The banners take no part: choosing the selected root again gives an equal state.
  override get props(): readonly unknown[] {
    return [this.categories, this.selectedCategory, this.selectedChildren];
  }
}

export class MenuError extends MenuState {
  constructor(readonly error: ContainerUIError) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}
