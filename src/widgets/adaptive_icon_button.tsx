import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AdaptiveWidgetType, AdaptiveWidgetUtil } from '@/utils/adaptive_widget_util';

import { AnimatedBottomBarItemBadge, isBadgeCountAvailable } from './animated_bottom_bar_item_badge';
import { RippleRemover, useRippleEnabled } from './ripple_remover';

export interface AdaptiveIconButtonProps {
  readonly icon: ReactNode;
  readonly badgeCount?: number | null;
  readonly onPressed?: () => void;
  readonly showBadgeWhenEmpty?: boolean;
  /** The button's name for screen readers (it has no visible text). */
  readonly accessibilityLabel: string;
  /** Put on the icon, so a screen can measure where the icon is. */
  readonly iconRef?: Ref<View>;
}

/** A standard 48 px icon button; the badge sits over it when there is a count to show. */
export function AdaptiveIconButton(props: AdaptiveIconButtonProps) {
  const button = <IconButton {...props} />;
  return AdaptiveWidgetUtil.getWidgetTypeOf() === AdaptiveWidgetType.cupertino ? (
    <RippleRemover>{button}</RippleRemover>
  ) : (
    button
  );
}

function IconButton({
  icon,
  badgeCount,
  onPressed,
  showBadgeWhenEmpty = false,
  accessibilityLabel,
  iconRef,
}: AdaptiveIconButtonProps) {
  const ripple = useRippleEnabled();
  return (
    <View>
      <Pressable
        onPress={onPressed}
        disabled={onPressed === undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={ripple ? { borderless: true, radius: 24 } : undefined}
        style={styles.button}
      >
        <View ref={iconRef}>{icon}</View>
      </Pressable>
      {isBadgeCountAvailable(badgeCount, showBadgeWhenEmpty) ? (
        <View style={styles.badge} pointerEvents="none">
          <AnimatedBottomBarItemBadge badgeCount={badgeCount} showBadgeWhenEmpty={showBadgeWhenEmpty} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 2, bottom: 10 },
});
