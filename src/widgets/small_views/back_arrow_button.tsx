/*
 * Draws a pressable back arrow that leaves the navigation itself to the callback it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import { controlLabels } from '@/generated/intl/control_labels';
import { AppColors } from '@/styles/app_colors';

import { MIN_TOUCH_SIZE } from '../touch_target';

/** The back arrow of a pushed page's title bar. */
export function BackArrowButton({
  onPressed,
  color = AppColors.black,
}: {
  onPressed: () => void;
  color?: string;
}) {
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={controlLabels().back}
      style={styles.button}
      testID="title-bar-back"
    >
      <MaterialCommunityIcons name="arrow-left" size={24} color={color} />
    </Pressable>
  );
}

/**
 * The box is 4 larger than the minimum touch size each way, while the arrow is drawn at 24, so
 * taps beside the arrow count too.
 */
const styles = StyleSheet.create({
  button: {
    width: MIN_TOUCH_SIZE + 4,
    height: MIN_TOUCH_SIZE + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
