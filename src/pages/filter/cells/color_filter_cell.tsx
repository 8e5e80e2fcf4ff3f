/*
 * Draws a titled, sideways scrolling row of round colour samples with their names below. A tap
 * passes the colour object to `onChanged`, and the ring and the accessibility state follow
 * `isSelected` of the section passed in, so a new mark needs a new render with updated data.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { toggleState } from '@/platform/accessibility/toggle_state';

import type { FilterCellArguments } from './filter_cell_arguments';
import { filterCellStyles, sectionTitle } from './filter_cell_styles';

export function ColorFilterCell({ section, onChanged }: FilterCellArguments) {
  const s = useS();
  // Narrows the section to the colour kind; with another kind the title is blank and the row
  // empty.
  const own = section.kind === 'color' ? section : null;
  const colours = own?.colours ?? [];
  // The sample is three nested circles: 46 wide outside, 40 for the white disc after 3 of padding
  // on both sides, and 34 for the image after 3 more, hence the radii 23, 20 and 17. The outer one
  // is transparent when unselected, so selecting a colour moves nothing.
  return (
    <View style={filterCellStyles.cell}>
      <Text style={filterCellStyles.header} accessibilityRole="header">
        {own === null ? '' : sectionTitle(s, own.name, own.code)}
      </Text>
      <View style={{ height: 19 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 70 }}>
        {colours.map((colour, i) => (
          <Pressable
            key={`${colour.id}-${i}`}
            onPress={() => onChanged(colour)}
            accessibilityRole="button"
            accessibilityLabel={colour.name ?? ''}
            {...toggleState(colour.isSelected)}
            style={{ marginLeft: i === 0 ? 0 : 12, alignItems: 'center' }}
          >
            <View
              style={{
                width: 46,
                height: 46,
                borderRadius: 23,
                padding: 3,
                backgroundColor: colour.isSelected ? AppColors.orange : AppColors.transparent,
              }}
            >
              <View style={{ flex: 1, borderRadius: 20, padding: 3, backgroundColor: AppColors.white }}>
                <AppNetworkImage
                  url={colour.image}
                  fit="cover"
                  backgroundColor={AppColors.lightGreyBackground}
                  errorElement={<View style={{ flex: 1, backgroundColor: AppColors.lightGreyBackground }} />}
                  style={{ flex: 1, borderRadius: 17, overflow: 'hidden' }}
                />
              </View>
            </View>
            <View style={{ height: 8 }} />
            <Text style={AppTextStyles.content({ fontSize: 12 })}>{colour.name ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
