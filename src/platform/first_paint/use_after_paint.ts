import { useEffect, useState } from 'react';

import { afterNextFrame } from './first_paint';

/**
 * False until a frame has been painted with `ready` true, then true for good: a screen draws its
 * first screenful with its answer and what lies below it one frame later, so the shopper sees the
 * top without waiting for the rest to be laid out.
 */
export function useAfterPaint(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let live = true;
    afterNextFrame(() => {
      if (live) setAfter(true);
    });
    return () => {
      live = false;
    };
  }, [ready, after]);
  return after;
}
