import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SizeTableModel } from '@/models/small_content_models';
import { AppColors } from '@/styles/app_colors';
import { edgeInsetsAll, edgeInsetsSymmetric } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { AnimatedExpandableCell } from '@/widgets/panels/animated_expandable_cell';

import { SizeTableRowTypeDelegate } from './size_table_row_type_delegate';
import { firstColumnWidth, SIZE_TABLE_ROW_HEIGHT, valueColumnWidths } from './size_table_widths';

const ODD_ROW = '#EDEDED';

const rowColor = (index: number) => (index % 2 === 0 ? AppColors.white : ODD_ROW);

/**
 * The grid of one brand: the logo, then the rows. The labels stand in a column of their own and
 * all value rows sit in one horizontal scroll view, so a sideways drag moves every row by the same
 * offset while the labels stay.
 */
function SizeTableGrid({ table }: { table: SizeTableModel }) {
  const rows = table.rows ?? [];
  if (rows.length === 0) return null;
  const first = firstColumnWidth(rows);
  const widths = valueColumnWidths(rows);
  return (
    <View
      style={{ height: SIZE_TABLE_ROW_HEIGHT + SIZE_TABLE_ROW_HEIGHT * rows.length }}
      testID="size-table-grid"
    >
      <View style={styles.logo}>
        <AppNetworkImage
          url={table.logo}
          fit="contain"
          backgroundColor={AppColors.white}
          style={styles.logoImage}
        />
      </View>
      <View style={styles.row}>
        <View testID="size-table-labels">
          {rows.map((row, i) => (
            <SizeTableRowTypeDelegate key={i} color={rowColor(i)} type={row.type ?? ''} width={first} />
          ))}
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // Reachable by keyboard, so the columns beyond the screen can be scrolled to without a finger.
          focusable
          style={styles.fill}
          testID="size-table-values"
        >
          <View>
            {rows.map((row, i) => (
              <View key={i} style={[styles.row, { backgroundColor: rowColor(i) }]} testID="size-table-row">
                {(row.values ?? []).map((value, j) => (
                  <View key={j} style={[styles.value, { width: (widths[j] ?? 48) + 8 }]}>
                    <Text style={[AppTextStyles.content({ fontSize: 14 }), styles.valueText]}>{value}</Text>
                  </View>
                ))}
                <View style={styles.fill} />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/** A brand's table: its name opens the grid. */
export function SizeTableCell({ table }: { table: SizeTableModel }) {
  const header = table.header ?? '';
  return (
    <AnimatedExpandableCell
      header={<Text style={AppTextStyles.title({ fontSize: 14 })}>{header}</Text>}
      accessibilityLabel={header}
      headerPadding={edgeInsetsSymmetric({ horizontal: 21, vertical: 21 })}
      content={<SizeTableGrid table={table} />}
      contentPadding={edgeInsetsAll(0)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  logo: { height: SIZE_TABLE_ROW_HEIGHT, paddingHorizontal: 21, justifyContent: 'center' },
  logoImage: { height: SIZE_TABLE_ROW_HEIGHT, width: 140 },
  value: {
    height: SIZE_TABLE_ROW_HEIGHT,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: { color: AppColors.text, textAlign: 'center' },
});
