// Shared helper of widget tests (not a test file itself).
import { fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import type { TestInstance } from 'test-renderer';

export type PanStep = { state: State; translationX?: number; velocityX?: number };

const atRest = {
  x: 0,
  y: 0,
  absoluteX: 0,
  absoluteY: 0,
  translationX: 0,
  translationY: 0,
  velocityX: 0,
  velocityY: 0,
  numberOfPointers: 1,
};

/**
 * Sends a pan handler component its events one at a time, each in its own awaited act. The gesture
 * library's `fireGestureHandler` starts the testing library's async events without awaiting them, so
 * their act scopes overlap, which React refuses. Like that helper, a change of state goes out as a
 * state change (with the state it leaves) and anything else as a move; a disabled handler gets
 * nothing, as on a phone.
 */
export async function firePanEvents(handler: TestInstance, steps: readonly PanStep[]): Promise<void> {
  const props = handler.props as { enabled?: boolean; handlerTag?: number };
  if (props.enabled === false) return;
  let oldState: State = State.UNDETERMINED;
  for (const step of steps) {
    const nativeEvent = { ...atRest, ...step, handlerTag: props.handlerTag };
    if (step.state === oldState) {
      await fireEvent(handler, 'onGestureHandlerEvent', { nativeEvent });
    } else {
      await fireEvent(handler, 'onGestureHandlerStateChange', { nativeEvent: { ...nativeEvent, oldState } });
    }
    oldState = step.state;
  }
}
