import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * The box's layout, or null for the empty box of a screen that was hidden (a tab that is not shown
 * lays its content out at 0×0): a size kept from it draws the hidden screen again at nothing, in the
 * very task of the tap that hid it, and once more when it shows.
 */
export function shownLayout(event: LayoutChangeEvent): LayoutRectangle | null {
  const layout = event.nativeEvent.layout;
  return layout.width === 0 && layout.height === 0 ? null : layout;
}
