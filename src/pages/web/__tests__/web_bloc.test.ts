/*
 * Drives a WebBloc with a fixed answer to the connection check and compares the states it emits,
 * each flattened to a line of text. A case builds its own bloc, subscribes, queues its events,
 * waits until the bloc is idle and closes it, so cases share no state.
 */
import { WebBloc } from '../web_bloc';
import { StartWebEvent, UpdateWebEvent } from '../web_event';
import { WebError, WebInitial, WebLoad, type WebState } from '../web_state';

function describeState(state: WebState): string {
  const base = `${state.constructor.name}(${state.isLoading}, ${state.url})`;
  if (state instanceof WebLoad) return `${base} load=${state.loadRequested}`;
  // The outer class settles how the error is shown and the inner one is its cause, so a lost
  // connection reads `ContainerUIError/NetworkError`.
  if (state instanceof WebError)
    return `${base} ${state.error.constructor.name}/${state.error.error.constructor.name}`;
  return base;
}

async function run(
  url: string | null | undefined,
  connected: boolean,
  events: (StartWebEvent | UpdateWebEvent)[],
) {
  const bloc = new WebBloc(
    url === undefined ? undefined : { url, javascriptEnabled: true },
    async () => connected,
  );
  const states: string[] = [];
  // Subscribed before the first event so that no state is missed. The expected lists hold no
  // WebInitial, as the starting state isn't delivered here.
  bloc.subscribe((state) => states.push(describeState(state)));
  events.forEach((event) => bloc.add(event));
  // The start handler awaits the connection check, so the states are complete only once the bloc
  // is idle.
  await bloc.whenIdle();
  await bloc.close();
  return { initial: describeState(new WebInitial(false, url ?? null)), states };
}

describe('WebBloc', () => {
  it.each<[string, string | undefined, boolean, string]>([
    [
      'an address with a connection',
      'https://a.example.org',
      true,
      'WebLoad(false, https://a.example.org) load=true',
    ],
    [
      'no connection',
      'https://a.example.org',
      false,
      'WebError(false, https://a.example.org) ContainerUIError/NetworkError',
    ],
    ['a blank address', '  ', true, 'WebError(false,   ) AlertDialogUIError/UnknownError'],
    ['no arguments', undefined, true, 'WebError(false, null) AlertDialogUIError/UnknownError'],
  ])('starts with %s', async (_name, url, connected, expected) => {
    expect((await run(url, connected, [new StartWebEvent()])).states).toEqual([expected]);
  });

  it('follows the page loading without asking to load again', async () => {
    const { states } = await run('https://a.example.org', true, [
      new StartWebEvent(),
      new UpdateWebEvent(true),
      new UpdateWebEvent(false),
    ]);
    expect(states).toEqual([
      'WebLoad(false, https://a.example.org) load=true',
      'WebLoad(true, https://a.example.org) load=false',
      'WebLoad(false, https://a.example.org) load=false',
    ]);
  });
});
