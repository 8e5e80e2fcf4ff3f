/*
 * Stacks one expandable cell per brand table in a vertical scroll view, with a separator above
 * every cell but the first, and closes with a legend chosen by gender. The legend is drawn even
 * when tables is empty. The gender is also part of the testID, as in size-table-page-female, by
 * which the view's tests find a page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { SizeTableModel } from '@/models/small_content_models';
import { getSizeLegendContent, type Gender } from '@/networking/models/gender';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { Separator } from '@/widgets/small_elements';

import { SizeTableCell } from './size_table_cell';

/** One gender's brand tables and the legend of its labels. */
export function SizeTableGenderList({
  gender,
  tables,
}: {
  gender: Gender;
  tables: readonly SizeTableModel[];
}) {
  const s = useS();
  return (
    <ScrollView alwaysBounceVertical testID={`size-table-page-${gender}`}>
      {tables.map((table, i) => (
        <View key={table.header ?? `table-${i}`}>
          {i > 0 ? (
            <View style={styles.margin}>
              <Separator height={1} />
            </View>
          ) : null}
          <SizeTableCell table={table} />
        </View>
      ))}
      <View style={styles.legend}>
        <Text style={AppTextStyles.title({ fontSize: 15 })}>{s.sizeTableLegendTitle}</Text>
        <View style={{ height: 8 }} />
        <Text style={AppTextStyles.content({ fontSize: 12 })}>{getSizeLegendContent(gender, s)}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: 8 },
  legend: { padding: 21 },
});
