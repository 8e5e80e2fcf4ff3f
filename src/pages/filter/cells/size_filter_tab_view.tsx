/*
 * Shows the size sections of a double size filter as tabs under one shared header, with a
 * `SizeFilterCell` for each page. The open tab is local state, while selections come from
 * `section` and taps go straight to the caller's `onChanged`. The inner cells are told to leave
 * out their own header, since the count here already covers them.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { SizeFilterSection } from '@/models/filter/size_filter_section';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import type { FilterCellArguments } from './filter_cell_arguments';
import { CountedHeader, filterCellStyles } from './filter_cell_styles';
import { SizeFilterCell } from './size_filter_cell';

/** EU and US sizes of one filter as two tabs; a size tapped in either goes to the double section. */
export function SizeFilterTabView({ section, onChanged }: FilterCellArguments) {
  const s = useS();
  // Any other kind gives an empty list, which leaves the header with a count of 0 and no tabs or
  // pages.
  const sizeSections = section.kind === 'doubleSize' ? section.sizeSections : [];
  // The tab is held as a position in `sizeSections`, and the tab row and the pages both compare
  // their own index with it, so the two lists must keep the same order.
  const [tab, setTab] = useState(0);
  // Summed over every inner section, so sizes picked under the hidden tab count too: two in one
  // and one in the other show 3.
  const selected = sizeSections.reduce((sum, inner) => sum + SizeFilterSection.selectedCount(inner), 0);
  const firstId = sizeSections[0]?.id ?? null;

  return (
    <View style={filterCellStyles.cell}>
      <CountedHeader title={s.filterSectionCodeSizes} count={selected} spaced />
      <View style={{ height: 24 }} />
      <View style={{ flexDirection: 'row' }} accessibilityRole="tablist">
        {sizeSections.map((inner, i) => {
          // The title depends on order alone: the section that comes first is labelled EU, and one
          // with a different id is labelled US.
          const title = inner.id === firstId ? s.sizeFilterHeaderEU : s.sizeFilterHeaderUS;
          const active = i === tab;
          return (
            <Pressable
              key={`${inner.id}-${i}`}
              onPress={() => setTab(i)}
              accessibilityRole="tab"
              aria-selected={active}
              accessibilityLabel={title}
              style={{
                flex: 1,
                alignItems: 'center',
                paddingVertical: 12,
                borderBottomWidth: 4,
                borderBottomColor: active ? AppColors.black : AppColors.transparent,
              }}
            >
              <Text
                style={AppTextStyles.content({
                  fontSize: 12,
                  fontWeight: 600,
                  color: active ? AppColors.black : 'rgba(0, 0, 0, 0.4)',
                })}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {sizeSections.length >= 2 ? (
        <View style={{ paddingTop: 16 }}>
          {sizeSections.map((inner, i) => (
            // Every page stays mounted, so each keeps its own folded state.
            <View key={`${inner.id}-${i}`} style={i === tab ? undefined : { display: 'none' }}>
              <SizeFilterCell section={inner} onChanged={onChanged} buildHeader={false} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
