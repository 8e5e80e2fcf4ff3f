/*
 * Shows the sort choices as a single scrolling row of buttons under a fixed header. It keeps no
 * state: each button's selected look comes from the section, and a tap hands that button to
 * `onChanged`.
 */
import { ScrollView, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { SortTypeExtension } from '@/models/filter/sort_type';

import type { FilterCellArguments } from './filter_cell_arguments';
import { filterCellStyles } from './filter_cell_styles';
import { OptionButton } from './option_button';

export function SortFilterCell({ section, onChanged }: FilterCellArguments) {
  const s = useS();
  // A section of another kind leaves the header above an empty row. The buttons are drawn in list
  // order, with a gap of 12 before each one but the first.
  const buttons = section.kind === 'sort' ? section.buttons : [];
  return (
    <View style={filterCellStyles.cell}>
      <Text style={filterCellStyles.header} accessibilityRole="header">
        {s.sortFilterCellHeader}
      </Text>
      <View style={{ height: 24 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 50 }}>
        {buttons.map((button, i) => (
          <View key={button.id ?? i} style={{ marginLeft: i === 0 ? 0 : 12 }}>
            <OptionButton
              label={SortTypeExtension.toNamed(button.type, s)}
              isSelected={button.isSelected}
              onPressed={() => onChanged(button)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
