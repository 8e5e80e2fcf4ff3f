/*
 * Checks the size a title gets for a given line width: 9 letters give 172 / (9 × 0.72) = 26.5, cut
 * to 26, while 6 letters keep the 32.
 */
import { titleFontSize } from '../menu_banners_slider';

describe('a menu banner title', () => {
  it.each<[string, string, number]>([
    ['short words keep the title size', 'DO SZKOŁY', 32],
    ['a word too long for a line at 32 points makes the title smaller', 'SNEAKERSY', 26],
    ['the longest word decides', 'KURTKI ZIMOWE-PRZECIWDESZCZOWE', 10],
    ['an empty title keeps its size', '', 32],
  ])('%s', (_, title, size) => {
    // 234-point square, 16 points left and 46 right: 172 points of line.
    expect(titleFontSize(title, 32, 172)).toBe(size);
  });
});
