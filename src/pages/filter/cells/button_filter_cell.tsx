/*
 * Draws a titled, sideways scrolling row of option buttons for a section of kind `button`. A tap
 * hands the whole button object to `onChanged`; the cell keeps no selection itself and draws the
 * mark from the section it is given.
 */
import { ScrollView, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';

import type { FilterCellArguments } from './filter_cell_arguments';
import { filterCellStyles, sectionTitle } from './filter_cell_styles';
import { OptionButton } from './option_button';

export function ButtonFilterCell({ section, onChanged }: FilterCellArguments) {
  const s = useS();
  const own = section.kind === 'button' ? section : null;
  // A section of another kind, or one without buttons, gives an empty row instead of an error.
  const buttons = own?.buttons ?? [];
  return (
    <View style={filterCellStyles.cell}>
      <Text style={filterCellStyles.header} accessibilityRole="header">
        {own === null ? '' : sectionTitle(s, own.name, own.code)}
      </Text>
      <View style={{ height: 24 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 50 }}>
        {buttons.map((button, i) => (
          <View key={`${button.id}-${i}`} style={{ marginLeft: i === 0 ? 0 : 12 }}>
            <OptionButton
              label={button.name ?? ''}
              isSelected={button.isSelected}
              onPressed={() => onChanged(button)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
