/*
 * Opens the filter page in a modal bottom sheet, under a centred title. The arguments of `show`
 * are bundled for a `FilterBloc`, which `BlocProvider` makes available to the page below it. From
 * then on the bloc does the work, and the caller hears back only when it invokes `onSave`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import type { FilterSection } from '@/models/filter/filter_section';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';
import type { SearchFilters } from '@/networking/models/search_filters';
import type { SimpleFilter } from '@/networking/models/simple_filter';
import { ProductsRepository } from '@/repositories/products_repository';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { FilterBloc } from './filter_bloc';
import { FilterPage } from './filter_page';

export const FilterModalBottomSheet = {
  /** Opens the sheet and returns at once; the chosen sections arrive only through `onSave`. */
  show(
    context: BuildContext,
    activeFilters: readonly FilterSection[] | null,
    categoryId: string,
    searchFilters: SearchFilters | null,
    onSave: (filters: readonly FilterSection[]) => void,
    simpleDeeplinkFilters: readonly SimpleFilter[],
  ): void {
    // These names must match the fields of `FilterArguments`, since the object goes to the bloc as
    // it is.
    const args = { activeFilters, categoryId, searchFilters, onSave, simpleDeeplinkFilters };
    // `void` marks the result as deliberately not awaited, so nothing here runs after the sheet
    // closes. A caller that needs to react to a dismissal without saving gets no signal from this
    // method.
    void BaseModalBottomSheet.showBottomSheet(
      context,
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.title]}>
          {context.s.filterTitle}
        </Text>
        <BlocProvider
          type={FilterBloc}
          create={() => new FilterBloc(args, Injector._instance.resolve(ProductsRepository))}
        >
          <FilterPage />
        </BlocProvider>
      </View>,
    );
  },
};

/**
 * The content fills the sheet, which gives the page's own `flex: 1` areas a height to share
 * between the list and the footer.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: AppColors.white },
  title: { textAlign: 'center', marginVertical: 24 },
});
