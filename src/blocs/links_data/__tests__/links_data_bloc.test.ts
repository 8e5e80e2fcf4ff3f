import { ZorpSentryAnalytics } from '@/analytics/zorp_sentry_analytics';

import { recordStates, settle } from '../../__tests__/holder_test_kit';
import { LinksDataBloc, type AppLinksSource } from '../links_data_bloc';
import { HandledLinksDataState } from '../links_data_state';

function setUp(initial: string | null) {
  let listener: ((link: string | null | undefined) => void) | null = null;
  let cancelled = 0;
  const source: AppLinksSource = {
    getInitialLink: async () => initial,
    listen: (l) => {
      listener = l;
      return () => cancelled++;
    },
  };
  const classified: string[] = [];
  const bloc = new LinksDataBloc<{ route: string }>(source, async (link) => {
    classified.push(link);
    if (link.includes('broken')) throw new Error('bad link');
    return link.includes('korvat') ? { route: link } : null;
  });
  bloc._addIntentListener();
  return {
    bloc,
    classified,
    states: recordStates(bloc),
    send: (l: string | null) => listener!(l),
    cancelled: () => cancelled,
  };
}

describe('LinksDataBloc', () => {
  beforeEach(() => ZorpSentryAnalytics.clearRecordedForTesting());

  it('classifies the launch link and later ones; blank and unknown links give nothing', async () => {
    const { bloc, classified, states, send } = setUp('https://korvat.pl/start');
    await settle(bloc);
    send(null);
    send('  ');
    send('https://elsewhere.com');
    send('https://korvat.pl/p/1');
    send('https://korvat.pl/p/1');
    await settle(bloc);
    expect(classified).toEqual([
      'https://korvat.pl/start',
      'https://elsewhere.com',
      'https://korvat.pl/p/1',
      'https://korvat.pl/p/1',
    ]);
    expect(states.map((s) => (s as HandledLinksDataState<{ route: string }>).deeplinkData.route)).toEqual([
      'https://korvat.pl/start',
      'https://korvat.pl/p/1',
      'https://korvat.pl/p/1',
    ]);
  });

  it('a blank launch link is ignored; a failing classification is reported; closing cancels the listener', async () => {
    const { bloc, classified, states, send, cancelled } = setUp('   ');
    send('https://korvat.pl/broken');
    await settle(bloc);
    expect(classified).toEqual(['https://korvat.pl/broken']);
    expect(states).toEqual([]);
    expect(ZorpSentryAnalytics.recordedEvents[0].message).toBe('Deeplink handling failed. Error: bad link');
    await bloc.close();
    expect(cancelled()).toBe(1);
  });
});
