/*
 * Tests icon sets made by createIconSet with a mocked font loader, so each test decides when the
 * font arrives or fails. Every test creates its own set, because the loaded state lives inside the
 * set and would otherwise carry over. The cases follow an icon from its empty box to the drawn
 * glyph, and check the box's size by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadFontFaces } from '@/styles/fonts/faces/font_faces';

import { createIconSet, iconBox } from '../icon_set';

jest.mock('@/styles/fonts/faces/font_faces', () => ({ loadFontFaces: jest.fn() }));
const load = jest.mocked(loadFontFaces);

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve
 * and reject are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const glyphs = { heart: 0xf2d1, star: 0xf4ce } as const;
// Ascent and descent of a quarter-pixel each at 4 px: each rounds on its own.
const metrics = { unitsPerEm: 512, ascent: 448, descent: 64 };
const heart = String.fromCodePoint(glyphs.heart);

// mockReset clears the recorded calls and the queued results too, so call counts start from zero
// in each test.
beforeEach(() => load.mockReset());

describe('an icon set of our own', () => {
  it('loads its font once, then draws the glyph with the size, colour and its own font', async () => {
    const font = deferred();
    load.mockReturnValue(font.promise);
    const Icons = createIconSet(glyphs, 'test-icons', 7, metrics);
    await render(
      <>
        <Icons name="heart" size={20} color="red" style={{ fontFamily: 'other', marginTop: 2 }} />
        <Icons name="star" />
      </>,
    );
    expect(screen.queryByText(heart)).toBeNull();
    // Settling inside act lets the icons' state updates finish before the next check.
    await act(async () => font.resolve());
    const drawn = screen.getByText(heart);
    // The passed fontFamily 'other' loses because the set's own font comes last in the style list,
    // while marginTop passes through.
    expect(StyleSheet.flatten(drawn.props.style)).toEqual(
      expect.objectContaining({ fontSize: 20, color: 'red', marginTop: 2, fontFamily: 'test-icons' }),
    );
    expect(screen.getByText(String.fromCodePoint(glyphs.star))).toBeTruthy();
    // Two icons mounted together share one pending load, hence a single call.
    expect(load.mock.calls).toEqual([[{ 'test-icons': 7 }]]);

    // A set whose font has loaded draws at once.
    await render(<Icons name="heart" />);
    expect(screen.getByText(heart)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('holds the same box before and after its font has come, so nothing around it moves', async () => {
    const font = deferred();
    load.mockReturnValue(font.promise);
    const Icons = createIconSet(glyphs, 'test-icons', 7, metrics);
    await render(<Icons name="heart" size={20} testID="icon" style={{ marginTop: 2 }} />);
    const boxOf = () => {
      const { minWidth, height, marginTop } = StyleSheet.flatten(screen.getByTestId('icon').props.style);
      return { minWidth, height, marginTop };
    };
    const before = boxOf();
    await act(async () => font.resolve());
    // The Text has two child expressions, the glyph and the passed children, so its children prop
    // is an array.
    expect(screen.getByTestId('icon').props.children).toContain(heart);
    expect({ before, after: boxOf() }).toEqual({
      before: { minWidth: 20, height: 21, marginTop: 2 },
      after: { minWidth: 20, height: 21, marginTop: 2 },
    });
  });

  it.each([
    // 17.5 + 2.5 rounds to 18 + 3; 19.25 + 2.75 to 19 + 3.
    [metrics, 20, { minWidth: 20, height: 21 }],
    [metrics, 22, { minWidth: 22, height: 22 }],
    [metrics, 24, { minWidth: 24, height: 24 }],
    [{ unitsPerEm: 512, ascent: 512, descent: 0 }, 14, { minWidth: 14, height: 14 }],
  ])('gives a glyph its box: %j at %i px', (fontMetrics, size, box) => {
    expect(iconBox(fontMetrics, size)).toEqual(box);
  });

  it('draws nothing while its font fails, and the next icon asks again', async () => {
    const failing = deferred();
    // The first call gets the promise that will fail, the second one that is already resolved.
    load.mockReturnValueOnce(failing.promise).mockResolvedValueOnce(undefined);
    const Icons = createIconSet(glyphs, 'test-icons', 7, metrics);
    const first = await render(<Icons name="heart" />);
    await act(async () => failing.reject(new Error('offline')));
    expect(screen.queryByText(heart)).toBeNull();
    // A mounted icon does not ask again by itself, since its effect runs again only when ready
    // changes. A newly mounted one is needed for the second call.
    await first.unmount();

    await render(<Icons name="heart" />);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(heart)).toBeTruthy();
  });
});
