/*
 * Drives the link holder with a fake link source and a classifier that accepts links containing
 * `korvat`, gives null for others and throws on two marker words. Each test sends links through
 * the captured listener, lets the holder settle, then checks the classified links, the emitted
 * states or the recorded reports.
 */
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { at } from '@/extensions/list_extensions';

import { recordStates, settle } from '../../__tests__/holder_test_kit';
import { LinksDataBloc, type AppLinksSource } from '../links_data_bloc';
import { type HandledLinksDataState } from '../links_data_state';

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
    // Recorded before the throws, so a link whose classification fails is still listed.
    classified.push(link);
    // Both throwing checks come before the `korvat` one, because the failing test links contain
    // that word too.
    if (link.includes('broken')) throw new Error('bad link');
    if (link.includes('leaky'))
      throw new Error(`Dynamic link not found: ${link} (via https://resolver.example.net/v1?link=${link})`);
    return link.includes('korvat') ? { route: link } : null;
  });
  // Registers the listener synchronously, so `send` works as soon as setUp returns; the launch
  // link follows later, through its promise.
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
  // The recorded events are static and would otherwise carry over from one test to the next.
  beforeEach(() => ZorpSentryAnalytics.clearRecordedForTesting());

  it('classifies the launch link and later ones; blank and unknown links give nothing', async () => {
    const { bloc, classified, states, send } = setUp('https://korvat.pl/start');
    await settle(bloc);
    // The holder turns null into an empty string and drops blank links in its handler, so neither
    // of these two reaches the classifier.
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
    expect(at(ZorpSentryAnalytics.recordedEvents, 0).message).toBe(
      'Deeplink handling failed. Error: bad link',
    );
    await bloc.close();
    expect(cancelled()).toBe(1);
  });

  it('a failure naming the link reports its scheme and host only, in the message and the error', async () => {
    const { bloc, send } = setUp(null);
    send('https://korvat.page.link/reset/leaky-T0KEN?code=S3CRET');
    await settle(bloc);
    const event = at(ZorpSentryAnalytics.recordedEvents, 0);
    // The second address loses everything from its path on, including the closing bracket, so the
    // expected text ends at the host.
    expect(event.message).toBe(
      'Deeplink handling failed. Error: Dynamic link not found: https://korvat.page.link (via https://resolver.example.net',
    );
    const error = event.error as Error;
    expect(error.message).toBe(
      'Dynamic link not found: https://korvat.page.link (via https://resolver.example.net',
    );
    // The stack is checked as well, since it normally repeats the error's message.
    for (const text of [event.message, error.message, error.stack ?? '']) {
      expect(text).not.toMatch(/T0KEN|S3CRET|reset|\/v1/);
    }
  });
});
