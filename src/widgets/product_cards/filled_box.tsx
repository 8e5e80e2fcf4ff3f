import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { shownLayout } from '@/widgets/shown_layout';

/** Lays out its child at the height the owner gives the box, so flex parts inside can share it. */
export function FilledBox({ children }: { children: (height: number | undefined) => ReactNode }) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <View style={{ flex: 1 }} onLayout={(e) => {
        const layout = shownLayout(e);
        if (layout !== null) setHeight(layout.height);
      }}>
      {children(height)}
    </View>
  );
}
