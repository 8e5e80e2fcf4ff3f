/*
 * Wires the points history page to a fresh HistoryPointsBloc. The screen report sits in the
 * creator rather than in the page, so it follows the making of a bloc, not renders.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { UsersRepository } from '@/repositories/users_repository';

import { HistoryPointsBloc } from './history_points_bloc';
import { HistoryPointsPage } from './history_points_page';

/** A new history holder; making one reports the points history screen. */
export function createHistoryPointsBloc(): HistoryPointsBloc {
  // Not awaited, and a rejection is swallowed, so a failed report does not disturb the page.
  void ZorpSyneriseAnalytics.sendScreenViewEvent('Points History').catch(() => undefined);
  return new HistoryPointsBloc(Injector._instance.resolve(UsersRepository));
}

/** The routes "profile/historyPoints" and "card/historyPoints". */
export function historyPointsRoutePage() {
  return (
    <BlocProvider type={HistoryPointsBloc} create={createHistoryPointsBloc}>
      <HistoryPointsPage />
    </BlocProvider>
  );
}
