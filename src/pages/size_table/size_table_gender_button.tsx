/*
 * Renders one labelled button and passes its chosen state to toggleState for accessibility. It
 * keeps no selection of its own: a press is reported through onPressed, and the look changes when
 * the parent passes a new isSelected.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { useAnimatedTarget } from '@/widgets/animated_value';
import { toggleState } from '@/platform/accessibility/toggle_state';

/** A gender's button: full opacity when its gender is chosen, 0.2 otherwise. */
export function SizeTableGenderButton({
  isSelected,
  onPressed,
  label,
}: {
  isSelected: boolean;
  onPressed: () => void;
  label: string;
}) {
  // The opacity is set on the text alone, so an unselected button is dimmed but can still be
  // pressed.
  const opacity = useAnimatedTarget(isSelected ? 1 : 0.2, { duration: 300 });
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(isSelected)}
      style={styles.button}
      testID="size-table-gender"
    >
      <Animated.Text style={[AppTextStyles.title({ fontSize: 14 }), { opacity }]}>{label}</Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, minWidth: 44, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
});
