/*
 * Checks that opening the points history route reports its screen a single time per mount, even
 * though StrictMode repeats renders in development.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { Injector } from '@/injector/injector';
import { type RemoteUsersRepository } from '@/repositories/remote_users_repository';
import { UsersRepository } from '@/repositories/users_repository';

import { historyPointsRoutePage } from '../history_points_route';

// The page itself is covered by its view's tests; here it only takes the route's holder, as it does.
jest.mock('../history_points_page', () => ({
  HistoryPointsPage: () => {
    // Jest hoists this mock above the imports, so the factory loads the real modules itself.
    const { useBloc } = jest.requireActual<typeof import('@/lib/bloc')>('@/lib/bloc');
    const { HistoryPointsBloc } =
      jest.requireActual<typeof import('../history_points_bloc')>('../history_points_bloc');
    useBloc(HistoryPointsBloc);
    return null;
  },
}));

let screenViews: jest.SpyInstance;
beforeEach(() => {
  // An empty object is enough, as the stubbed page never asks for points.
  Injector._instance.registerSingleton(UsersRepository, {} as RemoteUsersRepository);
  // The route calls catch on the result, so the spy has to return a promise.
  screenViews = jest.spyOn(ZorpSyneriseAnalytics, 'sendScreenViewEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Injector._instance.resetForTesting();
});

describe('the points history route', () => {
  it('reports the "Points History" screen once per visit, also under StrictMode', async () => {
    const first = await render(<StrictMode>{historyPointsRoutePage()}</StrictMode>);
    expect(screenViews.mock.calls).toEqual([['Points History']]);
    await first.unmount();
    await render(<StrictMode>{historyPointsRoutePage()}</StrictMode>);
    // Calls add up over both visits: unmounting ends the first, and the new mount reports again.
    expect(screenViews.mock.calls).toEqual([['Points History'], ['Points History']]);
  });
});
