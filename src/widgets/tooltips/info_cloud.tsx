/*
 * Draws an icon and a text over a bubble shape fitted to their size. The content is laid out
 * first, its measured size goes into state, and the next render builds the SVG path from it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

const FILL = 'rgba(0, 107, 255, 0.196)';

/** A pill whose top-left corner alone is square: a bubble pointing up-left. */
export function infoCloudPath(width: number, height: number): string {
  // For 200 by 40 the radius is 20: the top edge runs to x = 180, two arcs round the right end,
  // and a third ends at (0, 20), from where Z closes up to the square corner. The width must be at
  // least the height, or the end arcs overlap.
  const r = height / 2;
  return [
    'M0 0',
    `L${width - r} 0`,
    `A${r} ${r} 0 0 1 ${width} ${r}`,
    `L${width} ${height - r}`,
    `A${r} ${r} 0 0 1 ${width - r} ${height}`,
    `L${r} ${height}`,
    `A${r} ${r} 0 0 1 0 ${height - r}`,
    'Z',
  ].join(' ');
}

/** An information text in a painted speech bubble. */
export function InfoCloud({ text }: { readonly text: string }) {
  // Null until the first layout, so the text appears before its bubble.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The SVG is absolutely positioned and does not affect the measured size, so drawing it causes
  // no further layout change. It comes before the row to lie beneath the text.
  return (
    <View onLayout={onLayout}>
      {size !== null ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={infoCloudPath(size.width, size.height)} fill={FILL} />
        </Svg>
      ) : null}
      <View style={styles.row}>
        <AppIcon codePoint={0xe81b} size={18} color={AppColors.text} />
        <View style={styles.gap} />
        <Text style={[AppTextStyles.content({ fontSize: 11 }), styles.text]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  gap: { width: 10 },
  text: { flex: 1 },
});
