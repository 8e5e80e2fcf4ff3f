import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadFontFaces } from '@/platform/fonts/font_faces';

import { createIconSet } from '../icon_set';

jest.mock('@/platform/fonts/font_faces', () => ({ loadFontFaces: jest.fn() }));
const load = jest.mocked(loadFontFaces);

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
const heart = String.fromCodePoint(glyphs.heart);

beforeEach(() => load.mockReset());

describe('an icon set of our own', () => {
  it('loads its font once, then draws the glyph with the size, colour and its own font', async () => {
    const font = deferred();
    load.mockReturnValue(font.promise);
    const Icons = createIconSet(glyphs, 'test-icons', 7);
    await render(
      <>
        <Icons name="heart" size={20} color="red" style={{ fontFamily: 'other', marginTop: 2 }} />
        <Icons name="star" />
      </>,
    );
    expect(screen.queryByText(heart)).toBeNull();
    await act(async () => font.resolve());
    const drawn = screen.getByText(heart);
    expect(StyleSheet.flatten(drawn.props.style)).toEqual(
      expect.objectContaining({ fontSize: 20, color: 'red', marginTop: 2, fontFamily: 'test-icons' }),
    );
    expect(screen.getByText(String.fromCodePoint(glyphs.star))).toBeTruthy();
    expect(load.mock.calls).toEqual([[{ 'test-icons': 7 }]]);

    // A set whose font has loaded draws at once.
    await render(<Icons name="heart" />);
    expect(screen.getByText(heart)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while its font fails, and the next icon asks again', async () => {
    const failing = deferred();
    load.mockReturnValueOnce(failing.promise).mockResolvedValueOnce(undefined);
    const Icons = createIconSet(glyphs, 'test-icons', 7);
    const first = await render(<Icons name="heart" />);
    await act(async () => failing.reject(new Error('offline')));
    expect(screen.queryByText(heart)).toBeNull();
    await first.unmount();

    await render(<Icons name="heart" />);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(heart)).toBeTruthy();
  });
});
