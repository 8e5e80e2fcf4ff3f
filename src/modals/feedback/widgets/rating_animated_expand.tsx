/*
 * Animates the height of a clipping view between zero and the measured height of its child, which
 * stays mounted throughout.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAnimatedTarget } from '@/widgets/animated_value';

export const EXPAND_DURATION_MS = 250;
const easing = Easing.inOut(Easing.ease);

/** Grows its child open from the bottom edge, or shuts it; a shut child is hidden from readers. */
export function RatingAnimatedExpand({
  expand,
  duration = EXPAND_DURATION_MS,
  children,
}: {
  readonly expand: boolean;
  readonly duration?: number;
  readonly children: ReactNode;
}) {
  const progress = useAnimatedTarget(expand ? 1 : 0, { duration, easing });
  const [childHeight, setChildHeight] = useState(0);
  // For a child 104 high, progress 0.5 gives 52. Until the first layout the measured height is 0,
  // so even an open child starts shut.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] });
  return (
    <Animated.View style={[styles.clip, { height }]} testID="rating-expand" aria-hidden={!expand}>
      <View
        style={styles.child}
        pointerEvents={expand ? 'auto' : 'none'}
        onLayout={(event) => setChildHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Absolute placement lets the child keep its full height while the clip shrinks, so the
 * measurement does not depend on the animation.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
