/*
 * Checks that the development switch is off by default and how it changes the first route the app
 * picks. A requested gallery route wins on the first and on later launches, provided it has a
 * page.
 */
import { Text } from 'react-native';

import { prepareInitialRoute } from '@/root/zorp_app';
import { screensWith } from '@/routing/__tests__/text_pages';

import { DevSwitch } from '../dev_switch';

// The switch is global state, so a test that turned it on would otherwise affect the next one.
afterEach(() => DevSwitch.turnOffForTesting());

const page = () => <Text>page</Text>;
const pages = screensWith({ start: page, tab_bar: page, 'dev/gallery': page });

describe('the development switch', () => {
  it('is off unless a development entry turns it on, with no pages', () => {
    expect([DevSwitch.isOn, DevSwitch.pageLoaders, DevSwitch.initialRoute]).toEqual([false, {}, null]);
  });

  it.each([
    ['off', false, null, true, 'start'],
    ['on, no gallery asked for', true, null, true, 'start'],
    ['on, gallery asked for', true, 'dev/gallery', true, 'dev/gallery'],
    ['on, gallery asked for, later launch', true, 'dev/gallery', false, 'dev/gallery'],
  ] as const)('first route, switch %s', (_, on, asked, firstLaunch, expected) => {
    if (on) DevSwitch.turnOn({ 'dev/gallery': async () => ({ page }) }, asked);
    expect(prepareInitialRoute(firstLaunch, pages)).toBe(expected);
  });

  it('starts as usual when the gallery is asked for but has no page', () => {
    // No loaders and no gallery screen: the request is ignored, and a later launch opens tab_bar.
    DevSwitch.turnOn({}, 'dev/gallery');
    expect(prepareInitialRoute(false, screensWith({ start: page, tab_bar: page }))).toBe('tab_bar');
  });
});
