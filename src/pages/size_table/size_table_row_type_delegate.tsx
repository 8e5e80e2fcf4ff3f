/*
 * Draws a label cell of SIZE_TABLE_ROW_HEIGHT, the height the value rows use too, so labels and
 * values line up. The paddings of 20 and 10 lie inside width: at 48, the text has 18 left for up
 * to four lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { SIZE_TABLE_ROW_HEIGHT } from './size_table_widths';

/** The pinned label of a row, as wide as the table's first column. */
export function SizeTableRowTypeDelegate({
  color,
  type,
  width,
}: {
  color: string;
  type: string;
  width: number;
}) {
  return (
    <View style={[styles.cell, { backgroundColor: color, width }]}>
      <Text numberOfLines={4} style={[AppTextStyles.title({ fontSize: 12 }), styles.text]}>
        {type}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: SIZE_TABLE_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 20, paddingRight: 10 },
  text: { textAlign: 'left' },
});
