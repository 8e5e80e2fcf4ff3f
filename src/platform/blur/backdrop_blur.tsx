import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** How far what lies behind is smeared, in points. */
  readonly radius: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A box that blurs what is drawn behind it; on the web that is the browser's backdrop filter. */
export function BackdropBlur({ radius, style, children }: BackdropBlurProps) {
  // React Native's style type lacks the CSS property that react-native-web passes on.
  const blur = {
    backdropFilter: `blur(${radius}px)`,
    WebkitBackdropFilter: `blur(${radius}px)`,
  } as ViewStyle;
  return <View style={[style, blur]}>{children}</View>;
}
