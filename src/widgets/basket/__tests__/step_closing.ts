import { fireEvent, screen } from '@testing-library/react-native';

import type { S } from '@/generated/l10n';

/** Which element closes the checkout step on screen, pressed once when there is one. */
export async function pressClosingElement(s: S): Promise<'totals bar' | 'approve button' | null> {
  const bar = screen.queryByTestId('basket-summary-proceed');
  const approve = screen.queryByRole('button', { name: s.approve });
  if (bar !== null && approve !== null) throw new Error('a step shows one closing element, not both');
  const button = bar ?? approve;
  if (button !== null) await fireEvent.press(button);
  return bar !== null ? 'totals bar' : approve !== null ? 'approve button' : null;
}
