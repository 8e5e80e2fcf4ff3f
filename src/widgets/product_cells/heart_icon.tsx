import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';

const FADE = 250;

export interface HeartIconProps {
  readonly size: number;
  readonly isSelected?: boolean | null;
  readonly isLoading?: boolean | null;
}

/** The wishlist heart: filled orange when saved, outlined dark otherwise, faint while a request runs. */
export function HeartIcon({ size, isSelected, isLoading }: HeartIconProps) {
  const selected = isSelected === true;
  const loading = isLoading === true;
  const [filled] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [opacity] = useState(() => new Animated.Value(loading ? 0.3 : 1));

  useEffect(() => {
    const run = Animated.timing(filled, {
      toValue: selected ? 1 : 0,
      duration: FADE,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [selected, filled]);
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: loading ? 0.3 : 1,
      duration: FADE,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [loading, opacity]);

  const outlined = filled.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={{ opacity, width: size, height: size }}
      testID="heart-icon"
      accessibilityState={{ selected, busy: loading }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: outlined }]}>
        <AppIcon codePoint={0xe80a} size={size} color={AppColors.text} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: filled }]}>
        <View testID={selected ? 'heart-icon-filled' : undefined}>
          <AppIcon codePoint={0xe865} size={size} color={AppColors.orange} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}
