import { type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BoxDecoration } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll, paddingStyle, type EdgeInsets } from '@/styles/dimensions/app_dimensions';
import { AdaptiveWidgetType, AdaptiveWidgetUtil } from '@/utils/adaptive_widget_util';
import { toggleState } from '@/platform/accessibility/toggle_state';

import { DecoratedBox } from './decorated_box';
import { TouchTargetExtension } from './touch_target';
import { useRippleEnabled } from './ripple_remover';
import { useAnimatedTarget } from './animated_value';

export interface AdaptiveButtonProps {
  readonly child: ReactNode;
  readonly decoration?: BoxDecoration;
  readonly isEnabled?: boolean;
  readonly onPressed?: () => void;
  readonly padding?: EdgeInsets;
  readonly width?: number | `${number}%`;
  readonly height?: number;
  /** Name for screen readers when the child is not text (icon buttons). */
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** Whether a radio or check control is on, for screen readers. */
  readonly checked?: boolean;
  /** Whether a toggle button is on, for screen readers. */
  readonly pressed?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Reach beyond a small drawing, for a button without decoration (`hitSlopFor`). */
  readonly hitSlop?: Insets;
  readonly testID?: string;
}

/**
 * The base of nearly every tappable control: an iOS-style push button (dims while pressed) on
 * iOS, a Material one (ripple in the decoration's shape) elsewhere, inside the decorated box.
 * Disabled, it shows at 30 % opacity and takes no touches.
 */
export function AdaptiveButton({
  child,
  decoration,
  isEnabled = true,
  onPressed,
  padding = edgeInsetsAll(0),
  width,
  height,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  pressed,
  style,
  hitSlop,
  testID,
}: AdaptiveButtonProps) {
  const opacity = useAnimatedTarget(isEnabled ? 1 : 0.3, { duration: 250 });
  const rippleEnabled = useRippleEnabled();

  const cupertino = AdaptiveWidgetUtil.getWidgetTypeOf() === AdaptiveWidgetType.cupertino;
  const circle = decoration?.shape === 'circle';
  const radius = decoration?.style.borderRadius;
  const shapeStyle: ViewStyle = circle
    ? { borderRadius: 9999, overflow: 'hidden' }
    : typeof radius === 'number'
      ? { borderRadius: radius, overflow: 'hidden' }
      : {};

  return (
    <Animated.View
      style={[{ opacity }, style]}
      pointerEvents={isEnabled ? 'auto' : 'none'}
      testID={testID ? `${testID}-box` : undefined}
    >
      <DecoratedBox decoration={decoration} style={[shapeStyle, { width, height }]}>
        <Pressable
          testID={testID}
          onPress={isEnabled ? onPressed : undefined}
          disabled={!isEnabled || onPressed === undefined}
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
          aria-disabled={!isEnabled}
          aria-checked={checked}
          {...(pressed === undefined ? {} : toggleState(pressed))}
          hitSlop={hitSlop}
          android_ripple={
            !cupertino && rippleEnabled ? { borderless: circle, color: 'rgba(0,0,0,0.12)' } : undefined
          }
          style={({ pressed }) => [
            styles.button,
            paddingStyle(padding),
            height !== undefined ? { flexGrow: 1 } : null,
            pressed && rippleEnabled ? (cupertino ? styles.dimmed : styles.highlighted) : null,
          ]}
        >
          {hitSlop ? <TouchTargetExtension slop={hitSlop} /> : null}
          {child}
        </Pressable>
      </DecoratedBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  highlighted: { backgroundColor: 'rgba(0,0,0,0.06)' },
});
