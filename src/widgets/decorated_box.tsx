import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VerticalGradient } from '@/platform/gradient/vertical_gradient';
import type { BoxDecoration } from '@/styles/decorations/app_decorations';

export interface DecoratedBoxProps {
  readonly decoration?: BoxDecoration;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** Draws a `BoxDecoration`: its view style, then its gradient or background picture under the children. */
export function DecoratedBox({ decoration, style, children, testID }: DecoratedBoxProps) {
  const shape: ViewStyle = decoration?.shape === 'circle' ? { borderRadius: 9999, overflow: 'hidden' } : {};
  return (
    <View style={[decoration?.style, shape, style]} testID={testID}>
      {decoration?.gradient ? <VerticalGradient colors={decoration.gradient.colors} /> : null}
      {decoration?.image ? (
        <Image
          source={{ uri: decoration.image.uri }}
          contentFit={decoration.image.fit}
          style={StyleSheet.absoluteFill}
          cachePolicy="memory-disk"
        />
      ) : null}
      {children}
    </View>
  );
}
