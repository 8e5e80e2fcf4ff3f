/*
 * Turns an optional decoration into one styled view; without a decoration it is a plain view
 * around the children.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VerticalGradient } from '@/platform/gradient/vertical_gradient';
import { BackgroundImage } from '@/platform/images/background_image';
import type { BoxDecoration } from '@/styles/decorations/app_decorations';

export interface DecoratedBoxProps {
  readonly decoration?: BoxDecoration;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** Draws a `BoxDecoration`: its view style, then its gradient or background picture under the children. */
export function DecoratedBox({ decoration, style, children, testID }: DecoratedBoxProps) {
  // The oversized radius rounds the ends fully, which gives a true circle only when width equals
  // height, and the clipping keeps gradient and picture inside it. The caller's style comes last
  // in the array, so it overrides both.
  const shape: ViewStyle = decoration?.shape === 'circle' ? { borderRadius: 9999, overflow: 'hidden' } : {};
  return (
    <View style={[decoration?.style, shape, style]} testID={testID}>
      {decoration?.gradient ? <VerticalGradient colors={decoration.gradient.colors} /> : null}
      {decoration?.image ? <BackgroundImage uri={decoration.image.uri} fit={decoration.image.fit} /> : null}
      {children}
    </View>
  );
}
