import { StyleSheet, View } from 'react-native';

import { cssVerticalGradient } from './css_gradient';

export interface VerticalGradientProps {
  readonly colors: readonly string[];
}

/** Fills its parent with the colours spread evenly from top to bottom: the browser draws it. */
export function VerticalGradient({ colors }: VerticalGradientProps) {
  return <View style={[StyleSheet.absoluteFill, cssVerticalGradient(colors)]} pointerEvents="none" />;
}
