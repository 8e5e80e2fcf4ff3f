/*
 * Draws a stock level from a ready-made fill and does not clamp its width, relying on the scales
 * to stop at the track's width.
 */
import { View } from 'react-native';

import { STOCK_BAR_HEIGHT, STOCK_BAR_WIDTH, type StockFill } from './stock_fill';

/** A 77 × 5 grey track with the fill from the left. */
export function StockBar({ fill }: { fill: StockFill | null }) {
  return (
    <View
      testID="stock-bar"
      style={{ width: STOCK_BAR_WIDTH, height: STOCK_BAR_HEIGHT, backgroundColor: '#F0F0F0' }}
    >
      {fill ? (
        <View
          testID="stock-bar-fill"
          style={{ width: fill.width, height: STOCK_BAR_HEIGHT, backgroundColor: fill.color }}
        />
      ) : null}
    </View>
  );
}
