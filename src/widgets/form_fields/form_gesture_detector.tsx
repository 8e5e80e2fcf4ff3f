import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

/** A tap anywhere on the form, beside the fields included, closes the keyboard. */
export function FormGestureDetector({ child }: { child: ReactNode }) {
  return (
    <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={{ cursor: 'auto' } as object}>
      {child}
    </Pressable>
  );
}
