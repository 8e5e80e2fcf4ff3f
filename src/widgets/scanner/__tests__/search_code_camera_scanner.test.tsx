/*
 * Tests the scanner's throttling by entering codes through a labelled field under a controlled
 * clock, and its cut-out size as a pure function. The language is set before each test and reset
 * after it, so no setting leaks into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { scannerCutOut, SearchCodeCameraScanner } from '../search_code_camera_scanner';

withAnimationClock();

beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const s = new S();

async function show() {
  const onScanned = jest.fn();
  await render(
    <SProvider value={s}>
      <SearchCodeCameraScanner onScanned={onScanned} />
    </SProvider>,
  );
  const scan = async (code: string) => {
    await fireEvent.changeText(screen.getByLabelText(s.searchCodeCameraTabBarTitle), code);
    await fireEvent(screen.getByLabelText(s.searchCodeCameraTabBarTitle), 'submitEditing');
  };
  return { onScanned, scan };
}

describe('SearchCodeCameraScanner', () => {
  // The first code opens a window of 500 ms. The second comes at 200 ms and is dropped for good,
  // not delivered late; the third comes at 200 + 301 = 501 ms, just past the window, and goes
  // through.
  it('passes the first code of each half second', async () => {
    const { onScanned, scan } = await show();
    await scan('5901234123457');
    await passTime(200);
    await scan('5907000000017');
    expect(onScanned.mock.calls.map(([r]) => r.code)).toEqual(['5901234123457']);
    await passTime(301);
    await scan('5907000000024');
    expect(onScanned.mock.calls.map(([r]) => r.code)).toEqual(['5901234123457', '5907000000024']);
  });

  // Both widths are 42 less than the screen, and the height follows from 167:91: 333 gives about
  // 181.5.
  it.each([
    [375, 333, (333 * 91) / 167],
    [390, 348, (348 * 91) / 167],
  ])('on a screen %i wide the cut-out is %i by %f', (screenWidth, width, height) => {
    expect(scannerCutOut(screenWidth)).toEqual({ width, height });
  });
});
