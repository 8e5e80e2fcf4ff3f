import { useState } from 'react';
import type { TextLayoutLine } from 'react-native';

import type { FittedFontSize } from './fitted_font_size';

export type { FittedFontSize } from './fitted_font_size';

/**
 * Whether a line break of the laid-out `lines` falls inside a word of `text`: the lines are the
 * text's pieces in order, so each break sits at the sum of the lengths before it.
 */
export function breaksInsideWord(text: string, lines: readonly Pick<TextLayoutLine, 'text'>[]): boolean {
  let offset = 0;
  for (const line of lines.slice(0, -1)) {
    offset += line.text.length;
    const before = text.charAt(offset - 1);
    const after = text.charAt(offset);
    if (before !== '' && after !== '' && !/\s/.test(before) && !/\s/.test(after)) return true;
  }
  return false;
}

/**
 * A text that wraps between words only: while a word is wider than the line, it shrinks from
 * `fontSize` (never below `minFontSize`). Phones tell the lines they laid out; a break inside a word
 * takes the next size down.
 */
export function useWholeWordsFontSize(fontSize: number, minFontSize: number, text: string): FittedFontSize {
  const key = `${fontSize}|${text}`;
  const [fit, setFit] = useState({ key, size: fontSize });
  const size = fit.key === key ? fit.size : fontSize;
  if (fit.key !== key) setFit({ key, size });
  return {
    fontSize: size,
    textProps: {
      onTextLayout: (event) => {
        if (size <= minFontSize || !breaksInsideWord(text, event.nativeEvent.lines)) return;
        setFit({ key, size: Math.max(minFontSize, Math.floor(size * 0.9 * 2) / 2) });
      },
    },
  };
}
