/*
 * Checks that phone texts shrink only when a line break falls inside a word. The first block feeds
 * `breaksInsideWord` hand-made lines; the second renders a small label on the hook and plays the
 * phone's part by firing `textLayout` events. The label's flattened style is then read back, so a
 * size counts only once it has been rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { breaksInsideWord, useWholeWordsFontSize } from '../whole_words_font_size';

describe('a break inside a word', () => {
  // The pieces of a row join up to its text, as the offsets are summed from their lengths. For
  // 'UNIWERSA' + 'LNY' the break is at 8, between 'A' and 'L', so inside a word.
  it.each<[string, string, string[], boolean]>([
    ['one line', 'UNIWERSALNY', ['UNIWERSALNY'], false],
    ['one word split', 'UNIWERSALNY', ['UNIWERSA', 'LNY'], true],
    [
      'a break at the space, kept on the first line',
      'ROZMIAR UNIWERSALNY',
      ['ROZMIAR ', 'UNIWERSALNY'],
      false,
    ],
    [
      'a break at the space, carried to the second line',
      'ROZMIAR UNIWERSALNY',
      ['ROZMIAR', ' UNIWERSALNY'],
      false,
    ],
    ['the second word split', 'ROZMIAR UNIWERSALNY', ['ROZMIAR UNIWER', 'SALNY'], true],
    ['a split on the last of three lines', 'A B JEDNOROZMIAROWY', ['A B ', 'JEDNOROZ', 'MIAROWY'], true],
  ])('%s', (_, text, lines, expected) => {
    expect(
      breaksInsideWord(
        text,
        lines.map((line) => ({ text: line })),
      ),
    ).toBe(expected);
  });
});

function Label({ text }: { text: string }) {
  const fit = useWholeWordsFontSize(16, 8, text);
  return (
    <Text {...fit.textProps} style={{ fontSize: fit.fontSize }} testID="label">
      {text}
    </Text>
  );
}

const fontSize = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize as number;
const laidOut = (...lines: string[]) =>
  fireEvent(screen.getByTestId('label'), 'textLayout', {
    nativeEvent: { lines: lines.map((text) => ({ text, x: 0, y: 0, width: 60, height: 20 })) },
  });

describe('a text kept to whole words on phones', () => {
  it('shrinks while the phone splits a word, and keeps the size once the words are whole', async () => {
    await render(<Label text="UNIWERSALNY" />);
    expect(fontSize()).toBe(16);
    await laidOut('UNIWERSA', 'LNY');
    const smaller = fontSize();
    expect(smaller).toBeLessThan(16);
    await laidOut('UNIWERSALNY');
    expect(fontSize()).toBe(smaller);
  });

  it('keeps a text split between words at its size, and never goes below the floor', async () => {
    await render(<Label text="ROZMIAR UNIWERSALNY" />);
    await laidOut('ROZMIAR ', 'UNIWERSALNY');
    expect(fontSize()).toBe(16);
    // From 16 the sizes go 14, 12.5, 11, 9.5, 8.5 and then 8, so twenty rounds run well past the
    // floor.
    for (let i = 0; i < 20; i++) await laidOut('ROZMIAR UNIWER', 'SALNY');
    expect(fontSize()).toBe(8);
  });

  it('starts again from the full size for a new text', async () => {
    const view = await render(<Label text="UNIWERSALNY" />);
    await laidOut('UNIWERSA', 'LNY');
    // The size is stored under a key made of font size and text, so the new text drops the shrunk
    // one without any layout event.
    await view.rerender(<Label text="42" />);
    expect(fontSize()).toBe(16);
  });
});
