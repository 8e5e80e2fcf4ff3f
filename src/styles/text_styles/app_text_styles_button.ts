import type { TextStyle } from 'react-native';

import type { FontWeightValue } from '../fonts/app_fonts';

// Imported lazily to keep the two modules free of a load-order cycle.
function title(o: { color?: string; fontSize?: number; fontWeight?: FontWeightValue }): TextStyle {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppTextStyles } = require('./app_text_styles') as typeof import('./app_text_styles');
  return AppTextStyles.title(o);
}

class ButtonTextStyles {
  /** The label of an action button. */
  action(o: { color?: string; fontSize?: number; fontWeight?: FontWeightValue } = {}): TextStyle {
    return title({ color: o.color ?? '#FFFFFF', fontSize: o.fontSize ?? 18, fontWeight: o.fontWeight });
  }
}

export const AppButtonTextStyles = new ButtonTextStyles();
