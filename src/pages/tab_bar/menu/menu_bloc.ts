/*
 * Loads what the menu tab shows and keeps track of the selected root category. A fetch event goes
 * through MenuLoading to either MenuLoaded or MenuError, and a selection event only alters a state
 * that is already loaded. Each loaded state carries the selected root together with its filtered
 * children, so the two have to be replaced together.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import type { Emitter } from '@/lib/bloc';
import { mapToMenuBannerModelList } from '@/mapper/content_mappers';
import type { ProductCategory } from '@/networking/models/product_category';
import { BannersObelPlace, BannersObelZone } from '@/networking/requests/banners_obel_request';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { ProductsRepository } from '@/repositories/products_repository';

import { FetchDataMenuEvent, MainHorizontalCategorySelectedMenuEvent, type MenuEvent } from './menu_event';
import { MenuError, MenuInitial, MenuLoaded, MenuLoading, type MenuState } from './menu_state';

/**
 * Gives an empty array for a category without children, so a loaded state never holds null here.
 */
function childrenOf(category: ProductCategory): ProductCategory[] {
  return (category.children ?? []).filter((child): child is ProductCategory => child != null);
}

/** The category tree, the menu banners and the brand banners of the menu tab. */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  constructor(
    private readonly pagesRepository: PagesRepository,
    /** Also asks ahead for the lists the menu opens. */
    readonly productsRepository: ProductsRepository,
  ) {
    super(new MenuInitial());
    this.on(FetchDataMenuEvent, (_event, emit) => this.onFetch(emit));
    this.on(MainHorizontalCategorySelectedMenuEvent, (event, emit) => {
      const state = this.state;
      // A selection arriving during loading or after an error is dropped, as there is no tree to
      // select from.
      if (state instanceof MenuLoaded) emit(state.copyWith(event.category, childrenOf(event.category)));
    });
  }

  private async onFetch(emit: Emitter<MenuState>): Promise<void> {
    // Replaces the loaded state, and the selection with it; that is why a reload starts again from
    // the first root.
    emit(new MenuLoading());
    try {
      // The requests run side by side and all must succeed: if one fails, the whole page shows the
      // error, even when the tree has arrived.
      const [tree, menuBanners, brandBanners] = await Promise.all([
        this.productsRepository.categoriesTree(),
        this.pagesRepository.menuBanners(),
        this.pagesRepository.bannersObel({ place: BannersObelPlace.shop, zone: BannersObelZone.brands }),
      ]);
      const roots = tree.data;
      const first = roots[0];
      // Thrown inside the try, so an empty tree ends in the same error state as a failed request.
      if (first === undefined) throw new Error('the category tree has no root');
      emit(
        new MenuLoaded(
          roots,
          first,
          childrenOf(first),
          mapToMenuBannerModelList(menuBanners.data),
          brandBanners.data,
        ),
      );
    } catch (error) {
      emit(new MenuError(new ContainerUIError(AppErrorFactory.prepare(error))));
    }
  }
}
