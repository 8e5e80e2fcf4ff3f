/*
 * Checks the deck's pure calculations with plain numbers and no rendering: how far a drag has
 * progressed, how the cards behind the top one move up, what a release decides, and how the
 * button's glyph turns.
 */
import { ProductsTinderGeometry as G } from '../products_tinder_geometry';

const W = 390;
const H = 400;
/**
 * The furthest point the button travels from the centre: 390 / 2 − 24 = 171.
 */
const END = W / 2 - 24;

describe('the deck cards', () => {
  it.each([
    [0, 0],
    [END / 2, 0.5],
    [-END / 2, 0.5],
    [END, 1],
    [END * 2, 1],
  ])('a drag of %d gives the progress %d', (offset, progress) => {
    // Progress is the distance over 171, regardless of direction and capped at 1: 85.5 gives 0.5,
    // and 342 still gives 1.
    expect(G.progress(offset, W)).toBeCloseTo(progress);
  });

  it.each([
    // index, p, depth, scale, lift, opacity
    [0, 0, 0, 1, 0, 1],
    [1, 0, 1, 0.95, 0.05 * H, 1],
    [2, 0, 2, 0.9, 0.1 * H, 1],
    [3, 0, 3, 0.85, 0.15 * H, 0],
    [0, 0.5, 0, 1, 0, 1],
    [1, 0.5, 0.5, 0.975, 0.025 * H, 1],
    [2, 0.5, 1.5, 0.925, 0.075 * H, 1],
    [3, 0.5, 2.5, 0.875, 0.125 * H, 0.5],
    [0, 1, 0, 1, 0, 1],
    [1, 1, 0, 1, 0, 1],
    [2, 1, 1, 0.95, 0.05 * H, 1],
    [3, 1, 2, 0.9, 0.1 * H, 1],
  ])('card %d at p = %d: depth %d, scale %d, lift %d, opacity %d', (i, p, depth, scale, lift, opacity) => {
    // Depth is index minus progress, not below 0. Each unit of depth takes 0.05 off the scale and
    // adds 0.05 × H of lift: card 2 at p = 0.5 has depth 1.5, scale 0.925 and lift 30. Opacity
    // falls from 1 at depth 2 to 0 at depth 3.
    expect(G.depth(i, p)).toBeCloseTo(depth);
    const card = G.card(i, p, H);
    expect(card.scale).toBeCloseTo(scale);
    expect(card.lift).toBeCloseTo(lift);
    expect(card.opacity).toBeCloseTo(opacity);
  });

  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [5, 4],
  ])('%d products paint %d cards', (products, cards) => {
    expect(G.cardCount(products)).toBe(cards);
  });

  it.each([
    [H, 35],
    [-H / 2, -17.5],
    [0, 0],
  ])('the top card dragged by %d turns %d degrees; it moves three times as far', (offset, degrees) => {
    expect(G.topCardRotation(offset, H)).toBeCloseTo((degrees * Math.PI) / 180);
    expect(G.topCardShift(offset)).toBe(3 * offset);
  });
});

describe('the release', () => {
  it.each([
    [W / 4, null, 0],
    [-W / 4, null, 0],
    [W / 4 + 0.01, 'like', END],
    [-W / 4 - 0.01, 'dislike', -END],
    [10, null, 0],
  ])('at %d: %s, gliding to %d', (offset, outcome, target) => {
    // The limit itself, 390 / 4 = 97.5, does not count; a hundredth more does.
    expect(G.release(offset, W)).toEqual({ outcome, target });
  });
});

describe('the button glyph', () => {
  // The turn is not symmetric: from rest, w/2 = 176 to the right adds π/4, while the same way to
  // the left takes off π²/4.
  const w = W - 38;
  it.each([
    ['at rest', 0, -Math.PI / 4],
    ['at +w/2', w / 2, 0],
    ['at -w/2', -w / 2, -(Math.PI ** 2 / 4 + Math.PI / 4)],
  ])('%s it turns %d radians', (_, offset, angle) => {
    expect(G.glyphAngle(offset, W)).toBeCloseTo(angle);
  });
});
