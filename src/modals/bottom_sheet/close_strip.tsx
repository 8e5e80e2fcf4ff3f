/*
 * Draws the strip above a sheet's content and turns a tap, or a downward pull where dragging is
 * enabled, into one call of `onClose`. It holds no open or closed state, so the sheet that renders
 * it decides what closing means.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { controlLabels } from '@/generated/intl/control_labels';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';

/**
 * The empty strip on top of a sheet with the white close glyph at the right (89 high). In the
 * base and full-height sheets the whole strip closes; in the wrap sheet only the glyph.
 */
export function CloseStrip({
  onClose,
  wholeStripTappable,
  enableDrag = false,
}: {
  onClose: () => void;
  wholeStripTappable: boolean;
  enableDrag?: boolean;
}) {
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch once it has moved more than 8 down and further down than sideways: dy
        // 20 with dx 5 is claimed, dy 20 with dx 30 is not.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          // A pull of 60 or less ends without closing.
          if (g.dy > 60) onClose();
        },
      }),
    [onClose],
  );
  const glyph = <AppIcon codePoint={0xe815} size={13} color={AppColors.white} />;
  const dragHandlers = enableDrag ? pan.panHandlers : {};
  if (wholeStripTappable) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabels().close}
        onPress={onClose}
        style={[styles.strip, styles.transparent]}
        testID="bottom-sheet-close"
        {...dragHandlers}
      >
        {glyph}
      </Pressable>
    );
  }
  return (
    <View style={styles.strip} {...dragHandlers}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabels().close}
        onPress={onClose}
        testID="bottom-sheet-close"
      >
        {glyph}
      </Pressable>
    </View>
  );
}

/**
 * The strip's height is the paddings around the glyph: 64 + 13 + 12 = 89.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    paddingLeft: 0,
    paddingTop: 64,
    paddingRight: 21,
    paddingBottom: 12,
  },
  transparent: { backgroundColor: 'transparent' },
});
