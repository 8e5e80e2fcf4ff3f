import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VisibilityDetectorProps {
  /** Names the watched view; reports of views with the same key are the same view's. */
  readonly visibilityKey: string;
  /** Told the visible share of the view, 0 to 1, each time it changes. */
  readonly onVisibilityChanged: (visibleFraction: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
