/*
 * Shows a searchable list of names with a count of the selected ones. Text from the search bar
 * goes into local state, each render filters the section's names by it, and either the scrolling
 * list or an empty message is drawn. A tap hands the name object to `onChanged`; the selection
 * itself lives in the section, while the search text and the scroll controller belong to the cell.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { NameFilterModel } from '@/models/filter/name_filter_model';
import { NameFilterSection } from '@/models/filter/name_filter_section';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppScrollbar, AppScrollControler } from '@/widgets/scroll/app_scrollbar';
import { AppSearchBar } from '@/widgets/search_bars/app_search_bar';

import type { FilterCellArguments } from './filter_cell_arguments';
import { CountedHeader, filterCellStyles, sectionTitle } from './filter_cell_styles';
import { OptionButton } from './option_button';

export function NameFilterCell({ section, onChanged }: FilterCellArguments) {
  const s = useS();
  const own = section.kind === 'name' ? section : null;
  const [searchText, setSearchText] = useState('');
  // The initialiser function runs on the first render only, so the search callback and the
  // scrollbar keep sharing one controller.
  const [scrollController] = useState(() => new AppScrollControler());
  // The callback keeps its identity between renders, because the controller it depends on does not
  // change.
  const onSearchChanged = useCallback(
    (text: string) => {
      setSearchText((stored) => {
        // A report of unchanged text keeps the state and leaves the scrollbar where it is; only a
        // different text changes the list and calls for a reset.
        if (stored === text) return stored;
        scrollController.resetScrollbar?.();
        return text;
      });
    },
    [scrollController],
  );
  // Derived on each render rather than stored, so a new section or a new text shows at once. Of
  // Nike, PUMA and New Balance, the text "ba" leaves the last.
  const names = own === null ? [] : NameFilterSection.filterNames(own, searchText);

  // The header counts selections in the whole section, not in the filtered names, so searching
  // does not change the number.
  return (
    <View style={filterCellStyles.cell}>
      <CountedHeader
        title={own === null ? '' : sectionTitle(s, own.name, own.code)}
        count={own === null ? 0 : NameFilterSection.selectedCount(own)}
      />
      <View style={{ height: 12 }} />
      <AppSearchBar
        hintText={s.nameFilterSearch}
        isSearchIconLeading
        notifyOnlyOnTextChange={false}
        onChanged={onSearchChanged}
        decoration={{
          style: {
            backgroundColor: AppColors.white,
            borderBottomWidth: 1,
            borderBottomColor: AppColors.black,
          },
        }}
      />
      <View style={{ height: 12 }} />
      {names.length > 0 ? (
        <View style={{ height: 300 }}>
          <AppScrollbar controller={scrollController}>
            {(onScroll) => (
              <ScrollView onScroll={onScroll} scrollEventThrottle={16} nestedScrollEnabled>
                {names.map((name, i) => (
                  <View key={`${name.id}-${i}`} style={[filterCellStyles.row, { paddingVertical: 6 }]}>
                    <Text style={[AppTextStyles.content({ fontSize: 18, fontWeight: 700 }), { width: 24 }]}>
                      {NameFilterModel.firstLetter(name).toUpperCase()}
                    </Text>
                    <View style={{ width: 11 }} />
                    <OptionButton
                      label={name.name ?? ''}
                      isSelected={name.isSelected}
                      onPressed={() => onChanged(name)}
                      selectedPadding={8}
                      plainWhenUnselected
                    />
                  </View>
                ))}
              </ScrollView>
            )}
          </AppScrollbar>
        </View>
      ) : (
        <View style={{ padding: 24, alignItems: 'center' }}>
          <AppIcon codePoint={0xe816} size={24} />
          <View style={{ height: 12 }} />
          <Text style={AppTextStyles.content()}>{s.nameFilterEmpty}</Text>
        </View>
      )}
    </View>
  );
}
