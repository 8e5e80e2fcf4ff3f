import type { FittedFontSize } from './fitted_font_size';
import { useMeasuredShrink } from './fitted_font_size.web';

export type { FittedFontSize } from './fitted_font_size';

/** The whole width of the widest word of the element's text that the browser split over lines. */
function widestSplitWord(node: HTMLElement): number {
  let widest = 0;
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let textNode = walker.nextNode(); textNode !== null; textNode = walker.nextNode()) {
    for (const word of (textNode.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(textNode, word.index);
      range.setEnd(textNode, word.index + word[0].length);
      const pieces = [...range.getClientRects()];
      if (new Set(pieces.map((piece) => Math.round(piece.top))).size < 2) continue;
      widest = Math.max(
        widest,
        pieces.reduce((sum, piece) => sum + piece.width, 0),
      );
    }
  }
  return widest;
}

/**
 * The browser breaks a word wider than its box anywhere, so the words are measured: a split word
 * shrinks the text in proportion until it fits its line.
 */
export function useWholeWordsFontSize(fontSize: number, minFontSize: number, text: string): FittedFontSize {
  const { fontSize: size, ref } = useMeasuredShrink(fontSize, minFontSize, text, widestSplitWord);
  return { fontSize: size, textProps: { ref } as FittedFontSize['textProps'] };
}
