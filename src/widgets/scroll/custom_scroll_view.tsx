import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { flattenSlivers, type Sliver } from './slivers';

/**
 * A short scroll view of segments, drawn at once (no virtualisation), always scrollable; a
 * `SliverFillRemaining` takes what is left of its height.
 */
export function CustomScrollView({ slivers, testID }: { slivers: readonly Sliver[]; testID?: string }) {
  const { rows } = useMemo(() => flattenSlivers(slivers), [slivers]);
  return (
    <ScrollView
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
    </ScrollView>
  );
}
