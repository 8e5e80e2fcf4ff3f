import { appScreens } from '@/root/app_screens';
import { Routing } from '@/routing/routings';

import { screenOptionsOf } from '../route_screen';

describe('how a root route is presented', () => {
  it.each([
    // The update offer is not opaque: the tab bar stays drawn and alive below it.
    ['sdk_update', { presentation: 'transparentModal', animation: 'fade' }],
    ['payment', { presentation: 'fullScreenModal' }],
    ['web', { presentation: 'card' }],
    ['no such route', { presentation: 'card' }],
  ])('%s', (name, options) => {
    expect(screenOptionsOf(Routing, name, appScreens)).toEqual(options);
  });
});
