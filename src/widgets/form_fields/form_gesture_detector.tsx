import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A tap anywhere on the form, beside the fields included, closes the keyboard. A page that fills its
 * sheet passes `{ flex: 1 }`, so its own list can scroll inside the wrapper.
 */
export function FormGestureDetector({ child, style }: { child: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      style={[{ cursor: 'auto' } as object, style]}
    >
      {child}
    </Pressable>
  );
}
