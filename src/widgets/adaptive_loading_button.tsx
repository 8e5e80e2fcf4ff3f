/*
 * Wraps `AdaptiveButton` so that it can show work in progress without changing its size. One flag,
 * `isLoading`, drives the child's fade, the spinner laid over it and the blocking of presses. The
 * spinner comes and goes at once while the child fades, so for a moment both can be seen.
 */
import { type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import type { BoxDecoration } from '@/styles/decorations/app_decorations';
import type { EdgeInsets } from '@/styles/dimensions/app_dimensions';

import { AdaptiveButton } from './adaptive_button';
import { AppCircularProgressIndicator } from './app_circular_progress_indicator';
import { useAnimatedTarget } from './animated_value';

export interface AdaptiveLoadingButtonProps {
  readonly isLoading: boolean;
  readonly child: ReactNode;
  readonly decoration?: BoxDecoration;
  /**
   * Side of the square box around the spinner. The indicator is not given this number and keeps
   * its own small default size.
   */
  readonly loaderSize?: number;
  readonly loaderColor?: string;
  readonly onPressed?: () => void;
  readonly padding?: EdgeInsets;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * While loading, the child fades out (keeping its size) under a spinner and the button ignores
 * taps at full opacity.
 */
export function AdaptiveLoadingButton({
  isLoading,
  child,
  decoration,
  loaderSize = 20,
  loaderColor = AppColors.white,
  onPressed,
  padding,
  accessibilityLabel,
  testID,
}: AdaptiveLoadingButtonProps) {
  // The value starts at its target, so a button first drawn while loading hides its child at once,
  // without a fade.
  const childOpacity = useAnimatedTarget(isLoading ? 0 : 1, { duration: 300 });

  // `isEnabled` stays true because false would dim the whole button to 0.3. Loading therefore
  // blocks touches on the outer view and withholds `onPressed`, which also disables the inner
  // Pressable.
  return (
    <View pointerEvents={isLoading ? 'none' : 'auto'} aria-busy={isLoading}>
      <AdaptiveButton
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        decoration={decoration}
        padding={padding}
        isEnabled
        onPressed={isLoading ? undefined : onPressed}
        child={
          <View style={styles.stack}>
            <Animated.View style={{ opacity: childOpacity, alignItems: 'center' }}>{child}</Animated.View>
            {isLoading ? (
              <View style={[StyleSheet.absoluteFill, styles.centre]}>
                <View style={[styles.centre, { width: loaderSize, height: loaderSize }]}>
                  <AppCircularProgressIndicator color={loaderColor} />
                </View>
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * `stack` is sized by the child, which stays laid out at opacity 0; the spinner's layer is
 * absolute and adds nothing.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
