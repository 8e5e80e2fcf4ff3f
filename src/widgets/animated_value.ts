import { useState } from 'react';
import { Animated } from 'react-native';

/** One animated value for the life of the component. */
export function useAnimatedValue(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}
