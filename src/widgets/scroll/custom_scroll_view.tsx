import { useMemo } from 'react';
import { View } from 'react-native';

import { VisibilityScrollView } from '@/platform/visibility/visibility_scroll';

import { flattenSlivers, type Sliver } from './slivers';

/**
 * A short scroll view of segments, drawn at once (no virtualisation), always scrollable; a
 * `SliverFillRemaining` takes what is left of its height. Its visibility detectors re-measure as it
 * scrolls.
 */
export function CustomScrollView({ slivers, testID }: { slivers: readonly Sliver[]; testID?: string }) {
  const { rows } = useMemo(() => flattenSlivers(slivers), [slivers]);
  return (
    <VisibilityScrollView
      testID={testID}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1 }}
    >
      {rows.map((row) => (
        <View key={row.key} style={row.fill ? { flexGrow: 1 } : undefined} pointerEvents="box-none">
          {row.build()}
        </View>
      ))}
    </VisibilityScrollView>
  );
}
