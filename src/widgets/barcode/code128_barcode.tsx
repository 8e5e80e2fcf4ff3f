import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '@/styles/app_colors';

import { code128CanEncode, code128Widths } from './code128';

/** Ten modules of white on each side, so scanners find the edges. */
const QUIET_ZONE = 10;

/** The text as a Code 128 barcode, as wide as its parent; nothing for a text the code cannot hold. */
export function Code128Barcode({ value, height = 90 }: { value: string; height?: number }) {
  const [width, setWidth] = useState(0);
  // An empty text or a character outside code set B would throw or draw bars of nothing.
  if (!code128CanEncode(value)) return null;
  const widths = code128Widths(value);
  const modules = widths.reduce((a, b) => a + b, 0) + 2 * QUIET_ZONE;
  const unit = width / modules;
  const bars: { x: number; w: number }[] = [];
  let x = QUIET_ZONE;
  widths.forEach((w, index) => {
    if (index % 2 === 0) bars.push({ x, w });
    x += w;
  });
  return (
    <View
      style={{ height, backgroundColor: AppColors.white }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="image"
      accessibilityLabel={value}
      testID="loyalty-card-barcode"
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          {bars.map((bar) => (
            <Rect
              key={bar.x}
              x={bar.x * unit}
              y={0}
              width={bar.w * unit}
              height={height}
              fill={AppColors.black}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
