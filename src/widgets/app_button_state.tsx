import { type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useAnimatedTarget } from './animated_value';

/** Dims its child to 0.2 while loading and lets taps through only when not loading. */
export function AppButtonState({ child, isLoading }: { child: ReactNode; isLoading: boolean }) {
  const opacity = useAnimatedTarget(isLoading ? 0.2 : 1, { duration: 250 });
  return (
    <Animated.View style={{ opacity }} pointerEvents={isLoading ? 'none' : 'auto'}>
      {child}
    </Animated.View>
  );
}
