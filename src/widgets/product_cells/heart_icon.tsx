import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedTarget } from '@/widgets/animated_value';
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
  const filled = useAnimatedTarget(selected ? 1 : 0, { duration: FADE });
  const opacity = useAnimatedTarget(loading ? 0.3 : 1, { duration: FADE });

  const outlined = filled.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={{ opacity, width: size, height: size }} testID="heart-icon" aria-busy={loading}>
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
