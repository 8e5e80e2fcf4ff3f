/*
 * Tests pages whose module is fetched on demand, and the hook that fetches them early when the app
 * is idle. A controlled page records each module request and leaves it open, so a test can look at
 * the loading state before it resolves or rejects the request. The number of recorded requests
 * shows whether fetches are shared, repeated or never started. Idle time is driven by fake timers
 * or by a stubbed idle callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { at } from '@/extensions/list_extensions';
import {
  idleDeadlineMs,
  PageRegistryProvider,
  usePreloadWhenIdle,
  type RoutePage,
} from '@/routing/page_registry';
import type { RouteArgs, RouteName } from '@/routing/route_names';
import { screensWith } from '@/routing/__tests__/text_pages';

import { lazyPage } from '../lazy_page';

type WebModule = { page: RoutePage<'web'> };
const webPage: WebModule = { page: (args) => <Text>{`web ${args?.url}`}</Text> };
const record = (path: string) => ({ url: `https://korvat.pl/${path}`, javascriptEnabled: true });

/** A lazily loaded page whose module requests the test settles one by one. */
function controlledPage() {
  const requests: { resolve: (m: WebModule) => void; reject: (e: Error) => void }[] = [];
  const page = lazyPage<RouteArgs<'web'>, WebModule>(
    () => new Promise((resolve, reject) => requests.push({ resolve, reject })),
    (module) => module.page,
  );
  return { page, requests };
}

describe('lazyPage', () => {
  it('fetches the module on first use, once, showing progress until it arrives', async () => {
    const { page, requests } = controlledPage();
    // Making the page does not load anything; the request comes from the effect of the first
    // render.
    expect(requests).toHaveLength(0);
    await render(page(record('a')));
    expect(screen.getByTestId('lazy-route-loading')).toBeTruthy();
    expect(screen.queryByText(/web/)).toBeNull();
    await act(async () => at(requests, 0).resolve(webPage));
    expect(screen.getByText('web https://korvat.pl/a')).toBeTruthy();
    // The module is already there, so the page is drawn at once without a second request.
    await render(page(record('b')));
    expect(screen.getByText('web https://korvat.pl/b')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('shares one request among routes opened before it answers, and preload starts it early', async () => {
    const { page, requests } = controlledPage();
    // Two preloads and two mounted routes all wait for the same request, and its one answer fills
    // both routes.
    page.preload();
    page.preload();
    await render(
      <>
        {page(record('a'))}
        {page(record('b'))}
      </>,
    );
    expect(requests).toHaveLength(1);
    await act(async () => at(requests, 0).resolve(webPage));
    expect(screen.getByText('web https://korvat.pl/a')).toBeTruthy();
    expect(screen.getByText('web https://korvat.pl/b')).toBeTruthy();
  });

  // The configuration is global, so the language set in the next test must not leak into others.
  afterEach(() => Configuration.resetForTesting());

  it('shows the fetch error when the module cannot be fetched, and its retry asks again', async () => {
    const { page, requests } = controlledPage();
    Configuration.setForTesting({ language: Language.pl });
    const s = new S();
    // With no navigator around the page there is no pushed route, hence no back arrow above the
    // error.
    await render(<SProvider value={s}>{page(record('a'))}</SProvider>);
    await act(async () => at(requests, 0).reject(new Error('Loading module failed')));
    expect(screen.getByTestId('lazy-route-error')).toBeTruthy();
    expect(screen.getByText(s.fetchDataErrorContainerTitle)).toBeTruthy();
    // A failure does not retry by itself; the next request waits for the button.
    expect(requests).toHaveLength(1);

    // The retry clears the failed flag, which runs the fetch effect again. The rejected request
    // must not be remembered, or no second one would appear.
    await act(async () => fireEvent.press(screen.getByText(s.networkUnavailableContainerRefreshButton)));
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('lazy-route-loading')).toBeTruthy();
    await act(async () => at(requests, 1).resolve(webPage));
    expect(screen.getByText('web https://korvat.pl/a')).toBeTruthy();
  });
});

describe('usePreloadWhenIdle', () => {
  // One lazy and one eager page, to show that the hook skips pages without a preload.
  const names: readonly RouteName[] = ['web', 'start'];
  function Preloader() {
    usePreloadWhenIdle(names);
    return null;
  }
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, number]>([
    ['fetches the lazy pages once idle, leaving eager ones alone', false, 1],
    ['fetches nothing when the screen is gone before the engine is idle', true, 0],
  ])('%s', async (_, unmountEarly, fetched) => {
    // Installed before rendering, so that the idle work the hook schedules lands in the fake
    // clock.
    jest.useFakeTimers();
    const { page, requests } = controlledPage();
    const start = jest.fn(() => <Text>start</Text>);
    const view = await render(
      <PageRegistryProvider pages={screensWith({ web: page, start })}>
        <Preloader />
      </PageRegistryProvider>,
    );
    expect(requests).toHaveLength(0);
    // Leaving before the timers run must cancel the scheduled preload, so the last row expects 0
    // requests.
    if (unmountEarly) await view.unmount();
    await act(async () => jest.runOnlyPendingTimers());
    expect(requests).toHaveLength(fetched);
    // Preloading fetches modules only; it must not build a page.
    expect(start).not.toHaveBeenCalled();
  });

  // An undefined deadline selects the hook's default, while null means that no options are passed
  // at all.
  it.each<[string, number | null | undefined, IdleRequestOptions | undefined]>([
    [
      'by default with a deadline, so a page that stays busy still gets it',
      undefined,
      { timeout: idleDeadlineMs },
    ],
    ['without a deadline when told so', null, undefined],
  ])('asks the engine for an idle moment %s', async (_case, deadline, expected) => {
    function Asker() {
      usePreloadWhenIdle(names, deadline);
      return null;
    }
    const asked: { work: () => void; options?: IdleRequestOptions }[] = [];
    // The stub only records the work, so the test decides when the idle moment comes.
    // Object.assign returns globalThis itself, which lets the cleanup delete the stubs through
    // this name.
    const idle = Object.assign(globalThis, {
      requestIdleCallback: (work: () => void, options?: IdleRequestOptions) => asked.push({ work, options }),
      cancelIdleCallback: () => undefined,
    });
    try {
      const { page, requests } = controlledPage();
      const view = await render(
        <PageRegistryProvider pages={screensWith({ web: page })}>
          <Asker />
        </PageRegistryProvider>,
      );
      expect(asked).toHaveLength(1);
      expect(at(asked, 0).options).toEqual(expected);
      expect(requests).toHaveLength(0);
      // Running the recorded work by hand stands for the idle moment; only then is the module
      // requested.
      await act(async () => at(asked, 0).work());
      expect(requests).toHaveLength(1);
      await view.unmount();
    } finally {
      // Done in finally, so a failed expectation does not leave the stubs to later tests.
      delete (idle as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (idle as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    }
  });
});
