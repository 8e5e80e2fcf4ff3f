import { Image } from 'expo-image';
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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
      {decoration?.gradient ? <Gradient colors={decoration.gradient.colors} /> : null}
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

function Gradient({ colors }: { colors: readonly string[] }) {
  // SVG ids are document-wide on web, so each gradient needs its own.
  const id = `gradient${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {colors.map((color, i) => (
            <Stop key={i} offset={colors.length === 1 ? 0 : i / (colors.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
