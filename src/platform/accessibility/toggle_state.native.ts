import type { ToggleStateProps } from './toggle_state';

/** React Native has no pressed state: phones' screen readers announce a chosen button as selected. */
export function toggleState(isOn: boolean): ToggleStateProps {
  return { 'aria-selected': isOn };
}
