/** Spread into a toggle button's props. */
export interface ToggleStateProps {
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-selected'?: boolean;
}

/**
 * The on/off state of a toggle button. ARIA allows `aria-selected` only on tabs, options and rows, so
 * the web build says `aria-pressed`.
 */
export function toggleState(isOn: boolean): ToggleStateProps {
  return { 'aria-pressed': isOn };
}
