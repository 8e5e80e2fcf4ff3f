/*
 * Checks how `LoadingOverlay` puts its layer into an `OverlayState` and takes it out again.
 * `setUp` mounts an `OverlayHost` beside a plain text, and the calls on a mounted host run inside
 * `act`, so React has rendered before the expectations are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LoadingOverlay } from '../loading_overlay';
import { OverlayHost, OverlayState } from '../overlay_state';

async function setUp() {
  const overlay = new OverlayState();
  await render(
    <View>
      <Text>trasy</Text>
      <OverlayHost overlay={overlay} />
    </View>,
  );
  return { overlay, loading: new LoadingOverlay(() => overlay) };
}

describe('LoadingOverlay', () => {
  // Each row holds a name, the updates in order and the layers left at the end: true, false, true
  // leaves 1.
  it.each([
    ['active', [true], 1],
    ['active twice', [true, true], 1],
    ['active, inactive', [true, false], 0],
    ['inactive at first', [false], 0],
    ['active, inactive, active', [true, false, true], 1],
  ])('%s leaves %i overlay', async (_, states, shown) => {
    const { overlay, loading } = await setUp();
    // The updates run back to back in one `act`, with no wait between them.
    await act(async () => states.forEach((active) => loading.update(active)));
    expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(shown);
    expect(overlay.entries).toHaveLength(shown);
    // The content beside the host must stay mounted.
    expect(screen.getByText('trasy')).toBeTruthy();
  });

  it('a second active state replaces the layer with a new one', async () => {
    const { overlay, loading } = await setUp();
    await act(async () => loading.update(true));
    const first = overlay.entries[0];
    await act(async () => loading.update(true));
    expect(overlay.entries).toHaveLength(1);
    // Compared by identity, since the count alone would also pass if the first layer stayed.
    expect(overlay.entries[0]).not.toBe(first);
  });

  it('covers the whole screen in translucent black', async () => {
    const { loading } = await setUp();
    await act(async () => loading.show());
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.392)',
    });
  });

  it('does nothing before the root navigator has an overlay', () => {
    const loading = new LoadingOverlay(() => null);
    loading.show();
    expect(loading.isShown).toBe(false);
  });
});
