/*
 * Loads the filter sections, applies the user's changes to them and hands the result to `onSave`.
 * A fetch passes through a loading state and ends in either loaded sections or an error that keeps
 * the earlier ones. Updates, saving and clearing act only once sections are loaded and are ignored
 * before that. Saving and clearing both end in `SaveFilterLoaded`, the state the page closes on.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Bloc } from '@/lib/bloc';
import type { Emitter } from '@/lib/bloc';
import {
  combineSizesToDoubleSizeFilter,
  mapPriceRangeToFilterSection,
  mapSearchFiltersToFilterSectionList,
  mapToFilterSectionList,
  sortSizeFilters,
} from '@/mapper/filter_mapper';
import type { FilterModel } from '@/models/filter/filter_model';
import { FilterSection, type FilterSectionWithId } from '@/models/filter/filter_section';
import { SortFilterSection } from '@/models/filter/sort_filter_section';
import type { SimpleFilter } from '@/networking/models/simple_filter';
import type { ProductsRepository } from '@/repositories/products_repository';
import { at } from '@/extensions/list_extensions';

import { FilterArguments } from './filter_arguments';
import {
  ClearFilterEvent,
  FetchFilterEvent,
  type FilterEvent,
  SaveFilterEvent,
  UpdateFilterEvent,
} from './filter_event';
import {
  FilterError,
  FilterInitial,
  FilterLoaded,
  FilterLoading,
  type FilterState,
  SaveFilterLoaded,
} from './filter_state';

/**
 * Gives the selectable entries of a section whatever field holds them; a missing list becomes
 * empty, so callers can loop without a check.
 */
function valuesOf(section: FilterSectionWithId): readonly FilterModel[] {
  switch (section.kind) {
    case 'sort':
    case 'button':
      return section.buttons ?? [];
    case 'color':
      return section.colours ?? [];
    case 'name':
      return section.names ?? [];
    case 'size':
      return section.sizes ?? [];
  }
}

/** Preselects the values a category link names, in the link's order. */
export function applyLinkFilters(sections: FilterSection[], links: readonly SimpleFilter[]): FilterSection[] {
  // Works on the given array in place and returns that same array, so callers must pass one they
  // own. A link whose filter or value id matches nothing has no effect.
  for (const link of links) {
    for (let i = 0; i < sections.length; i++) {
      const section = at(sections, i);
      // Sections without an id cannot be named by a link, and the check must come first for
      // `section.id` to be readable.
      if (!FilterSection.hasId(section) || section.id !== link.filterId) continue;
      for (const value of valuesOf(section)) {
        // The section is read from the array again, not from `section`, so a second matching value
        // builds on the first update instead of discarding it.
        if (value.id === link.valueId) sections[i] = FilterSection.updateValues(at(sections, i), value);
      }
    }
  }
  return sections;
}

/** The filter sheet's sections: the list's own, a search's facets, or the category's from the API. */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  constructor(
    readonly args: FilterArguments,
    private readonly repository: ProductsRepository,
  ) {
    super(new FilterInitial());
    this.on(FetchFilterEvent, (_event, emit) => this.onFetch(emit));
    this.on(UpdateFilterEvent, (event, emit) => {
      const state = this.state;
      if (state instanceof FilterLoaded) emit(state.updateFilters(event.section, event.value));
    });
    this.on(SaveFilterEvent, (_event, emit) => {
      const state = this.state;
      if (!(state instanceof FilterLoaded)) return;
      // The caller receives the sections before the state that closes the sheet is emitted.
      this.args.onSave(state.filters);
      emit(new SaveFilterLoaded(state.filters));
    });
    // The sheet's selections stay; the list fetches without filters and next time the sheet starts fresh.
    this.on(ClearFilterEvent, (_event, emit) => {
      const state = this.state;
      if (!(state instanceof FilterLoaded)) return;
      this.args.onSave([]);
      emit(new SaveFilterLoaded(state.filters));
    });
  }

  private async onFetch(emit: Emitter<FilterState>): Promise<void> {
    // Read before `FilterLoading` is emitted, because that state carries no sections.
    // `FilterError` is itself a `FilterLoaded`, so sections kept after one failed fetch also
    // survive a second.
    const before = this.state;
    emit(new FilterLoading());
    try {
      const sections = await this.sections();
      emit(new FilterLoaded(sections.filter((section) => section != null)));
    } catch (error) {
      const filters = before instanceof FilterLoaded ? before.filters : [];
      emit(new FilterError(filters, new ContainerUIError(AppErrorFactory.prepare(error))));
    }
  }

  private async sections(): Promise<FilterSection[]> {
    const args = this.args;
    // Sources are tried in order: applied sections, search facets, then the category request. An
    // empty applied list counts as none and falls through. The first two return early, so link
    // preselection touches only sections from the category request. The spread gives the bloc its
    // own array.
    if (FilterArguments.hasActiveFilters(args)) return [...(args.activeFilters ?? [])];
    if (args.searchFilters !== null) return mapSearchFiltersToFilterSectionList(args.searchFilters);
    const answer = (await this.repository.filters({ categoryId: args.categoryId })).data;
    // The sort section always leads, followed by the price range if there is one, then the
    // remaining filters.
    const sections: FilterSection[] = [SortFilterSection.standard];
    if (answer.priceRange !== null) sections.push(mapPriceRangeToFilterSection(answer.priceRange));
    if (answer.filters !== null) {
      // Sizes are sorted while still in the API's form, then mapped to sections, and only then
      // combined into double size sections.
      sections.push(
        ...combineSizesToDoubleSizeFilter(mapToFilterSectionList(sortSizeFilters(answer.filters))),
      );
    }
    return applyLinkFilters(sections, args.simpleDeeplinkFilters);
  }
}
