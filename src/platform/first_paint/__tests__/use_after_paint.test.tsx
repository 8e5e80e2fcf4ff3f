/*
 * Tests useAfterPaint through a one-line screen, with afterNextFrame mocked so that the frame
 * comes when the test calls the captured callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterNextFrame } from '../first_paint';
import { useAfterPaint } from '../use_after_paint';

// The web's frame, held until the test paints it.
jest.mock('../first_paint', () => ({ afterNextFrame: jest.fn() }));
const nextFrame = jest.mocked(afterNextFrame);

function Screen({ ready }: { ready: boolean }) {
  return <Text>{useAfterPaint(ready) ? 'all' : 'top'}</Text>;
}

beforeEach(() => nextFrame.mockReset());

describe('what comes a frame after the first screenful', () => {
  it('waits for a frame painted with the screen ready, then stays', async () => {
    const view = await render(<Screen ready={false} />);
    expect(nextFrame).not.toHaveBeenCalled();
    await view.rerender(<Screen ready />);
    expect(screen.getByText('top')).toBeTruthy();
    expect(nextFrame).toHaveBeenCalledTimes(1);
    // Runs the work handed to afterNextFrame, inside act because it sets state.
    await act(async () => nextFrame.mock.calls[0]![0]());
    expect(screen.getByText('all')).toBeTruthy();
    // The flag is already true, so the effect returns early and nothing sets it back to false.
    await view.rerender(<Screen ready={false} />);
    expect(screen.getByText('all')).toBeTruthy();
  });
});
