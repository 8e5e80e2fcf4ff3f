import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Text, useWindowDimensions } from 'react-native';

import type { FittedFontSize } from './fitted_font_size';

export type { FittedFontSize } from './fitted_font_size';

/**
 * The browser cannot shrink a text to fit, so the line is measured: it starts at `fontSize` whenever
 * its text, the window's width or the loaded fonts change and only shrinks from there, so it cannot
 * swing between two sizes.
 */
export function useFittedFontSize(fontSize: number, minFontSize: number, text: string): FittedFontSize {
  const { fontSize: size, ref } = useMeasuredShrink(fontSize, minFontSize, text, lineWidth);
  return { fontSize: size, textProps: { numberOfLines: 1, ref } as FittedFontSize['textProps'] };
}

// Whole pixels (scrollWidth) hide a fraction of a pixel over, which still shows the ellipsis.
function lineWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/**
 * The shrinking both web fits share: `needed` tells the width the text asks for at the current size
 * (0 for none), and while it is more than the element's the size goes down in proportion, never
 * below `minFontSize`. `needed` is a module-level function: a new one measures again.
 */
export function useMeasuredShrink(
  fontSize: number,
  minFontSize: number,
  text: string,
  needed: (node: HTMLElement) => number,
) {
  const ref = useRef<Text>(null);
  const fonts = useLoadedFonts();
  const key = `${fontSize}|${text}|${useWindowDimensions().width}|${fonts}`;
  const [fit, setFit] = useState({ key, size: fontSize });
  const size = fit.key === key ? fit.size : fontSize;
  if (fit.key !== key) setFit({ key, size });

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const wanted = needed(node);
    const room = node.getBoundingClientRect().width;
    if (room === 0 || wanted <= room) return;
    // Text width grows in proportion to its size; the margin and the half point step cover hinting.
    const next = Math.max(minFontSize, Math.min(size - 0.5, (0.98 * size * room) / wanted));
    if (next < size) setFit({ key, size: next });
  }, [key, size, minFontSize, needed]);

  return { fontSize: size, ref };
}

/** Counts the font loads, since a font that arrives after the fit measures differently. */
function useLoadedFonts(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return undefined;
    const loaded = () => setLoads((n) => n + 1);
    fonts.addEventListener('loadingdone', loaded);
    return () => fonts.removeEventListener('loadingdone', loaded);
  }, []);
  return loads;
}
