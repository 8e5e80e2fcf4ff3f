// The swipe deck's layout maths, kept apart from the views so each rule can be checked alone.

/** Cards painted at most; the fourth fades in while the top one leaves. */
export const MAX_TINDER_CARDS = 4;

/** How far the button's end position lies inside half the width. */
const END_INSET = 24;

export interface TinderCardGeometry {
  readonly scale: number;
  /** How far the scaled card is moved up. */
  readonly lift: number;
  readonly opacity: number;
}

export const ProductsTinderGeometry = {
  cardCount: (products: number): number => Math.min(products, MAX_TINDER_CARDS),

  /** The button's end position: a completed swipe glides there. */
  endOffset: (width: number): number => width / 2 - END_INSET,

  /** How far the top card has gone, 0 at rest and 1 where the button ends. */
  progress(dragOffset: number, width: number): number {
    const end = ProductsTinderGeometry.endOffset(width);
    if (end <= 0) return 0;
    return Math.min(1, Math.max(0, Math.abs(dragOffset) / end));
  },

  depth: (index: number, progress: number): number => Math.max(0, index - progress),

  /** Card `index` behind the top one moves forward in proportion to the progress. */
  card(index: number, progress: number, height: number): TinderCardGeometry {
    const f = ProductsTinderGeometry.depth(index, progress);
    return {
      scale: 1 - 0.05 * f,
      lift: 0.05 * height * f,
      opacity: index === 3 ? progress : 1,
    };
  },

  /** The top card's turn in radians; a drag to the right turns it clockwise. */
  topCardRotation: (dragOffset: number, height: number): number =>
    height === 0 ? 0 : (dragOffset / height) * 35 * (Math.PI / 180),

  /** The top card moves sideways three times as far as the button. */
  topCardShift: (dragOffset: number): number => 3 * dragOffset,

  /** What a release decides: strictly beyond a quarter of the bar's width. */
  release(
    offset: number,
    width: number,
  ): { readonly outcome: 'like' | 'dislike' | null; readonly target: number } {
    if (offset > width / 4) return { outcome: 'like', target: ProductsTinderGeometry.endOffset(width) };
    if (offset < -width / 4) return { outcome: 'dislike', target: -ProductsTinderGeometry.endOffset(width) };
    return { outcome: null, target: 0 };
  },

  /**
   * The button glyph's turn in radians: 45° counter-clockwise at rest, upright at +w/2; a leftward
   * angle is multiplied by π. `w` is the bar's width less the button's padding and border.
   */
  glyphAngle(offset: number, barWidth: number): number {
    const w = barWidth - 38;
    if (w <= 0) return -Math.PI / 4;
    let a = (offset / w) * (Math.PI / 2);
    if (a < 0) a *= Math.PI;
    return a - Math.PI / 4;
  },
};
