import { StyleSheet, View, type Insets } from 'react-native';

/** The smallest hit area of a tappable control, in points, on each side. */
export const MIN_TOUCH_SIZE = 44;

/** How far a control drawn `width` × `height` must reach beyond its edges to be touched as 44 × 44. */
export function hitSlopFor(width: number, height: number): Insets {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * The reach of `hitSlop` as a see-through child of the control: phones grow the hit area with
 * `hitSlop`, browsers ignore it, so there a press on this child is a press on the control.
 */
export function TouchTargetExtension({ slop }: { slop: Insets }) {
  return (
    <View
      style={[
        styles.extension,
        {
          top: -(slop.top ?? 0),
          bottom: -(slop.bottom ?? 0),
          left: -(slop.left ?? 0),
          right: -(slop.right ?? 0),
        },
      ]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

const styles = StyleSheet.create({
  extension: { position: 'absolute' },
});
