import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CellPressableProps } from './cell_pressable_types';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * A pressable for the many controls of a list's cells: a view that answers the click and the
 * keys a button answers (Enter, Space), with the role, name and focus it is given. React Native's
 * own adds press, hover and focus state and the responder system to every control, which a grid
 * of cells pays for each time it draws a page of them; nothing in a cell uses them. The reach
 * beyond the drawing is a child (`TouchTargetExtension`), as the web ignores hit slop.
 */
export function CellPressable({
  onPress,
  disabled = false,
  hitSlop: _hitSlop,
  style,
  ...rest
}: CellPressableProps) {
  const isButton = rest.accessibilityRole === 'button' || rest.role === 'button';
  const press = (event: { stopPropagation(): void }) => {
    // The innermost control takes the press, as React Native's does; a disabled button swallows it.
    if (!disabled || isButton) event.stopPropagation();
    if (!disabled) onPress?.();
  };
  const handlers = {
    onClick: (event: MouseEvent) => {
      if (event.altKey) return;
      press(event);
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget || disabled) return;
      // A <button> clicks itself on Enter as well; that click must not press it a second time.
      if (event.key === 'Enter') {
        event.preventDefault();
        press(event);
      }
      // Space presses on release, as a button does; it must not scroll the list meanwhile.
      else if (isSpace(event.key) && isButton) event.preventDefault();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget || disabled) return;
      if (isSpace(event.key) && isButton) press(event);
    },
  };
  return (
    <View
      {...rest}
      // react-native-web hands these to the element; React Native's view types do not name them.
      {...(handlers as object)}
      aria-disabled={disabled}
      focusable={!disabled}
      style={[disabled ? styles.disabled : styles.active, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The web's own style keys, as React Native's pressable sets them there; its types do not know them.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
