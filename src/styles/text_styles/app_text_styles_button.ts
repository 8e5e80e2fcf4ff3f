import type { TextStyle } from 'react-native';

import type { FontWeightValue } from '../fonts/app_fonts';

type ButtonTextOptions = { color?: string; fontSize?: number; fontWeight?: FontWeightValue };

/** Button labels, drawn in the title face that `AppTextStyles` hands in (so neither file imports the other). */
export class ButtonTextStyles {
  constructor(private readonly title: (o: ButtonTextOptions) => TextStyle) {}

  /** The label of an action button. */
  action(o: ButtonTextOptions = {}): TextStyle {
    return this.title({ color: o.color ?? '#FFFFFF', fontSize: o.fontSize ?? 18, fontWeight: o.fontWeight });
  }
}
