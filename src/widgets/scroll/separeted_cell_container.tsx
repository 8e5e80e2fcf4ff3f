import type { ReactNode } from 'react';
import { View } from 'react-native';

/** One cell of a run with its trailing separator; the last cell has none. */
export function SeparetedCellContainer({
  child,
  separator,
  isLast,
  axis,
}: {
  child: ReactNode;
  separator: ReactNode;
  isLast: boolean;
  axis: 'horizontal' | 'vertical';
}) {
  return (
    <View style={{ flexDirection: axis === 'horizontal' ? 'row' : 'column' }}>
      {child}
      {isLast ? null : separator}
    </View>
  );
}
