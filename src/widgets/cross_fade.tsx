/*
 * Replays an opacity ramp from 0 to 1 on the wrapper around the children when the key changes,
 * while the first mount stays fully opaque.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useAnimatedValue } from '@/widgets/animated_value';

/** Fades the new child in over 250 ms whenever `stateKey` changes. */
export function CrossFade({
  stateKey,
  children,
  duration = 250,
}: {
  stateKey: string;
  children: ReactNode;
  duration?: number;
}) {
  const opacity = useAnimatedValue(1);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    const run = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    run.start();
    // Stops a ramp still running when the key changes again or the view unmounts.
    return () => run.stop();
  }, [stateKey, opacity, duration]);
  return <Animated.View style={{ flex: 1, opacity }}>{children}</Animated.View>;
}
