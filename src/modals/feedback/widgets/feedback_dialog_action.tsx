/*
 * Draws one button of the alert, choosing its layout and lettering by platform while the press
 * handling stays the same.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/widgets/touch_target';

/** An alert action: iOS-style on iOS, a Material text button elsewhere. */
export function FeedbackDialogAction({
  text,
  color,
  onPressed,
}: {
  readonly text: string;
  readonly color: string;
  readonly onPressed: () => void;
}) {
  // Only the visible text is upper-cased off iOS; the accessibility label keeps the text as given.
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      style={({ pressed }) => [ios ? styles.ios : styles.material, pressed ? styles.pressed : null]}
    >
      <Text style={[ios ? styles.iosText : styles.materialText, { color }]}>
        {ios ? text : text.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The flex of 1 lets iOS actions share their row equally, so a lone one fills it, while Material
 * buttons take their text's width, at least 64.
 */
const styles = StyleSheet.create({
  ios: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  material: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  iosText: { fontSize: 17, textAlign: 'center' },
  materialText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
