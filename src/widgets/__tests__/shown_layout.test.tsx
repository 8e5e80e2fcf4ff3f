/*
 * Checks which height `FilledBox` hands its child after a second layout. Every case starts at
 * 200×120: a following 0×0 is ignored and leaves 120, while 200×0 is taken as a real size and
 * gives 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilledBox } from '@/widgets/product_cards/filled_box';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// A tab that is hidden lays its content out at 0×0; its boxes keep the size they had on screen.
describe('a box laid out again', () => {
  it.each([
    ['by a hidden screen (0×0)', '120', 0, 0],
    ['at a new size', '80', 200, 80],
    ['at a height of nothing, still as wide', '0', 200, 0],
  ])('%s: its child gets the height %s', async (_, shown, width, height) => {
    await render(<FilledBox>{(h) => <Text testID="height">{String(h)}</Text>}</FilledBox>);
    let box = screen.getByTestId('height');
    // The layout handler sits on some ancestor of the text, so climb until one has it.
    while (box.props.onLayout === undefined) box = box.parent!;
    await fireEvent(box, 'layout', layout(200, 120));
    expect(screen.getByTestId('height')).toHaveTextContent('120');
    await fireEvent(box, 'layout', layout(width, height));
    expect(screen.getByTestId('height')).toHaveTextContent(shown);
  });
});
