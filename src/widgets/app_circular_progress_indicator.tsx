/*
 * Wraps React Native's `ActivityIndicator` with the app's default colour and a role and label for
 * screen readers, and offers a fixed-size box that centres it.
 */
import { ActivityIndicator, View } from 'react-native';

import { controlLabels } from '@/generated/intl/control_labels';
import { AppColors } from '@/styles/app_colors';

/** The app's one progress indicator (indeterminate). */
export function AppCircularProgressIndicator({
  color = AppColors.orange,
  size,
}: {
  color?: string;
  /**
   * A number is passed on as the indicator's size; left out, it falls back to the built-in
   * 'small'.
   */
  size?: number;
}) {
  return (
    <ActivityIndicator
      color={color}
      size={size === undefined ? 'small' : size}
      accessibilityRole="progressbar"
      accessibilityLabel={controlLabels().loading}
      testID="app-circular-progress-indicator"
    />
  );
}

/** A 50 × 50 box with a centred orange indicator. */
export function SquareProgress() {
  return (
    <View style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}>
      <AppCircularProgressIndicator color={AppColors.orange} />
    </View>
  );
}
