import type { ReactNode } from 'react';
import { View } from 'react-native';

import { paddingStyle, type EdgeInsets } from '@/styles/dimensions/app_dimensions';

import { separatedChildCount, separatedChildIndex, type SliverRows } from './slivers';

/**
 * A lazily built list with a separator after every item but the last; the padding wraps every
 * item and every separator alike. Only items are numbered for screen readers.
 */
export function SliverListSeparated(
  key: string,
  {
    padding,
    itemCount,
    itemBuilder,
    separatorBuilder,
  }: {
    padding?: EdgeInsets;
    itemCount: number;
    itemBuilder: (index: number) => ReactNode;
    separatorBuilder: (index: number) => ReactNode;
  },
): SliverRows {
  return {
    kind: 'rows',
    key,
    rowCount: separatedChildCount(itemCount),
    rowType: key,
    buildRow: (childIndex) => {
      const { kind, index } = separatedChildIndex(childIndex);
      const child = kind === 'item' ? itemBuilder(index) : separatorBuilder(index);
      return (
        <View
          style={padding ? paddingStyle(padding) : undefined}
          // A gap takes no touches: a small item's reach may lie over it.
          pointerEvents={kind === 'separator' ? 'none' : undefined}
          importantForAccessibility={kind === 'separator' ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={kind === 'separator'}
        >
          {child}
        </View>
      );
    },
  };
}
