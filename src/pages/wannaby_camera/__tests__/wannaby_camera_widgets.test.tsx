/*
 * Checks the size, rounding and colour of the mark inside the capture button, first for fixed
 * combinations of its three flags and then during a change between two of them. The styles are
 * read from the rendered mark, and the animation clock lets the second test move time forward by
 * exact steps.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { WannabyCameraCaptureButton } from '../wannaby_camera_widgets';

interface Look {
  readonly isVideoMode: boolean;
  readonly isPreviewShown: boolean;
  readonly isRecording: boolean;
}

const button = (look: Look) => (
  <WannabyCameraCaptureButton {...look} onPressed={() => undefined} label="Zrób zdjęcie" />
);
/**
 * Merges nested style arrays into one object. The result is a snapshot, so it has to be read again
 * after time has passed.
 */
const mark = () => StyleSheet.flatten(screen.getByTestId('wannaby-capture-mark').props.style);
const WHITE = 'rgba(255, 255, 255, 1)';
const RED = 'rgba(229, 57, 53, 1)';

withAnimationClock();

describe('WannabyCameraCaptureButton', () => {
  // A radius of half the side makes a circle: 46 with 23, 34 with 17. While recording, 23 with 4
  // makes a rounded square. The video row has the preview flag set and still expects 46, so the
  // preview shrinks the mark in photo mode only.
  it.each<[string, Look, { side: number; radius: number; colour: string }]>([
    [
      'photo',
      { isVideoMode: false, isPreviewShown: false, isRecording: false },
      { side: 46, radius: 23, colour: WHITE },
    ],
    [
      'photo under a preview',
      { isVideoMode: false, isPreviewShown: true, isRecording: false },
      { side: 34, radius: 17, colour: WHITE },
    ],
    [
      'video',
      { isVideoMode: true, isPreviewShown: true, isRecording: false },
      { side: 46, radius: 23, colour: RED },
    ],
    [
      'recording',
      { isVideoMode: true, isPreviewShown: false, isRecording: true },
      { side: 23, radius: 4, colour: RED },
    ],
  ])('%s', async (_name, look, { side, radius, colour }) => {
    await render(button(look));
    expect(mark()).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
      backgroundColor: colour,
    });
  });

  it('glides to a new look over 250 ms, without frames before a change', async () => {
    const view = await render(button({ isVideoMode: false, isPreviewShown: false, isRecording: false }));
    // Twice the animation time passes without a change, and the look must stay as it was.
    await passTime(500);
    expect(mark()).toMatchObject({ width: 46, backgroundColor: WHITE });
    await view.rerender(button({ isVideoMode: true, isPreviewShown: false, isRecording: true }));
    await passTime(125);
    const halfway = mark();
    // Strict bounds instead of an exact width keep the test independent of the easing curve.
    expect(halfway.width).toBeGreaterThan(23);
    expect(halfway.width).toBeLessThan(46);
    expect(halfway.backgroundColor).not.toBe(WHITE);
    expect(halfway.backgroundColor).not.toBe(RED);
    // 125 + 150 = 275 ms, past the 250 ms of the animation, so the final values must be reached
    // exactly.
    await passTime(150);
    expect(mark()).toMatchObject({ width: 23, height: 23, borderRadius: 4, backgroundColor: RED });
  });
});
