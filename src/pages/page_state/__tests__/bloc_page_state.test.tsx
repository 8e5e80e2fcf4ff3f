/*
 * Checks the page bases by rendering them in a real native stack and reading what is on screen,
 * what was logged and which routes remain. The first two groups drive `BlocPageState` through
 * `renderPage`, with a small `ListBloc` whose answer each test chooses. The last group uses
 * `setUp`, whose screens publish their `PageState` so that a test can navigate as any shown page.
 * The module-level `log` records the order of the start steps and is emptied before each test.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler, StrictMode, useLayoutEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { type AppError, CustomMessageError, NetworkError, TimeoutError } from '@/errors/app_error';
import { ContainerUIError, NetworkErrorContainerUIError } from '@/errors/app_ui_error';
import { S, SProvider } from '@/generated/l10n';
import { Bloc } from '@/lib/bloc/bloc';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { useBlocState } from '@/lib/bloc/react/use_bloc_state';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DialogFactory } from '@/modals/dialog/dialog_factory';
import { dialogScreens } from '@/modals/dialog/dialog_route';
import type { Maintenance } from '@/networking/models/maintenance';
import {
  AuthenticationConsentsArguments,
  AuthenticationConsentsUsageContext,
} from '@/routing/arguments/authentication_consents_arguments';
import { ARGUMENTS_PARAM, RouteArguments } from '@/routing/route_arguments';
import type { RouteInput } from '@/routing/route_names';
import { DeliveryMethodsArguments } from '@/routing/arguments/delivery_methods_arguments';
import { RESULT_PARAM } from '@/common/route_results';

import { BlocPageState, type BlocPageStateApi } from '../bloc_page_state';
import { usePageState, type PageState } from '../page_state';

class Fetch {}
class Loading {}
class Loaded {
  constructor(readonly items: readonly string[]) {}
}
class Failed {
  constructor(readonly error: ContainerUIError) {}
}
type ListState = Loading | Loaded | Failed;

/**
 * Shared by the bloc, the page callbacks and the assertions, so one list shows the order across
 * all of them.
 */
const log: string[] = [];

/**
 * Answers each `Fetch` with whatever `answer` returns at that moment, so a test can give a
 * different result for each call.
 */
class ListBloc extends Bloc<Fetch, ListState> {
  constructor(
    private readonly answer: () => ListState,
    initial: ListState = new Loading(),
  ) {
    super(initial);
    log.push('bloc created');
    this.on(Fetch, (_, emit) => {
      log.push('fetch handled');
      emit(this.answer());
    });
  }
}

/**
 * With `DerivedNetworkError`, tells a check for the exact error class apart from one that accepts
 * subclasses.
 */
class OtherError extends TimeoutError {}
class DerivedNetworkError extends NetworkError {}

/** Each commit of a page's body, beside its page's commits where a test profiles them. */
const bodyCommits: string[] = [];

/**
 * Maps each list state to the page's matching standard body, so the tests go through the builders
 * of `BlocPageStateApi`.
 */
function ListBody({ page }: { page: BlocPageStateApi<ListBloc> }) {
  const state = useBlocState(page.bloc);
  // The empty dependency list logs the mount only, not later redraws. A layout effect runs inside
  // the commit, which makes its place relative to the profiler's entry meaningful.
  useLayoutEffect(() => void bodyCommits.push('body'), []);
  if (state instanceof Loading) return page.buildLoadingBody();
  if (state instanceof Failed) return page.buildErrorBody(state.error);
  if (state instanceof Loaded) {
    return state.items.length === 0 ? (
      page.buildEmptyBody('Brak produktów')
    ) : (
      <Text>{state.items.join(', ')}</Text>
    );
  }
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a list page with its bloc and waits until the first fetch has been answered and drawn.
 */
async function renderPage(
  answer: () => ListState,
  {
    strict = false,
    withFetch = true,
    initial,
    wrap = (page) => page,
  }: {
    strict?: boolean;
    /**
     * False leaves `fetchRemoteData` undefined, as on a page that loads nothing on start.
     */
    withFetch?: boolean;
    /**
     * The bloc's first state, `Loading` when left out. It lets a test show a body without any
     * fetch.
     */
    initial?: ListState;
    /**
     * Wraps the page inside the provider, for example in a profiler.
     */
    wrap?: (page: ReactElement) => ReactElement;
  } = {},
) {
  function ListPage() {
    // The fetch callback logs before it adds the event, so `fetch added` always stands before
    // `fetch handled`.
    return wrap(
      <BlocPageState
        type={ListBloc}
        sendScreenViewedEventOnInitState={() => log.push('screen view')}
        fetchRemoteData={withFetch ? (bloc) => (log.push('fetch added'), bloc.add(new Fetch())) : undefined}
      >
        {(page) => <ListBody page={page} />}
      </BlocPageState>,
    );
  }
  // The provider sits in a component above the page, because `BlocPageState` reads the bloc from
  // the context around it.
  function Route() {
    return (
      <BlocProvider type={ListBloc} create={() => new ListBloc(answer, initial)}>
        <ListPage />
      </BlocProvider>
    );
  }
  const tree = (
    <SProvider value={new S()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="list" component={Route} />
          {dialogScreens(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </SProvider>
  );
  await render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // Lets pending promise work finish inside `act`, so state changes that follow the first render
  // are drawn before the test looks.
  await act(async () => undefined);
}

// The dialog factory is reset because an alert is not shown while another is open: a dialog left
// over from one test would swallow the alert of the next.
beforeEach(() => {
  log.length = 0;
  Configuration.setForTesting({ language: Language.pl });
  DialogFactory.resetForTesting();
});
afterEach(() => Configuration.resetForTesting());

/** The page state of a shown route; a route that is not shown fails the test. */
function pageOf(pages: Readonly<Record<string, PageState>>, name: string): PageState {
  const page = pages[name];
  if (page === undefined) throw new Error(`route "${name}" is not shown`);
  return page;
}

describe('BlocPageState start', () => {
  // StrictMode runs effects twice on mount in development. The same four entries in both runs show
  // that the page's guard keeps the screen view and the fetch from being repeated.
  it.each([false, true])(
    'finds the holder, sends the screen view and fetches once each, in order (StrictMode %s)',
    async (strict) => {
      await renderPage(() => new Loaded(['Trampki']), { strict });
      expect(log).toEqual(['bloc created', 'screen view', 'fetch added', 'fetch handled']);
      expect(screen.getByText('Trampki')).toBeTruthy();
    },
  );

  it('draws its body in the commit that mounts it', async () => {
    // The same array under a shorter name, so the body's effect and the profiler write to one list
    // and their order can be compared.
    const commits = bodyCommits;
    commits.length = 0;
    await renderPage(() => new Loaded([]), {
      withFetch: false,
      // The profiler reports `mount` for the first commit of the page and `update` for later ones.
      wrap: (page) => (
        <Profiler id="page" onRender={(_, phase) => commits.push(phase)}>
          {page}
        </Profiler>
      ),
    });
    // Layout effects of children run before the profiler's callback of the same commit. A body
    // drawn only in a second commit would put `mount` first. Just two entries are compared, since
    // the page's own state update after mounting can add more.
    expect(commits.slice(0, 2)).toEqual(['body', 'mount']);
    expect(screen.getByTestId('app-circular-progress-indicator')).toBeTruthy();
  });

  it('shows the loading body in orange until the holder answers', async () => {
    await renderPage(() => new Loaded([]), { withFetch: false });
    // No fetch is added, so the bloc stays in `Loading` and the indicator cannot disappear before
    // it is checked.
    expect(screen.getByTestId('app-circular-progress-indicator').props.color).toBe('#F4811F');
  });

  it('shows the empty body for an empty result', async () => {
    await renderPage(() => new Loaded([]));
    expect(screen.getByText('Brak produktów')).toBeTruthy();
  });
});

describe('the error body', () => {
  const s = new S();
  // Only the exact `NetworkError` hides the web-shop line. The last row matters most: an
  // `instanceof` check would treat the derived error as a missing connection and hide the line
  // there too.
  it.each<[string, boolean, AppError]>([
    ['a missing connection', false, new NetworkError()],
    ['a time-out', true, new TimeoutError()],
    ['an error derived from another class', true, new OtherError()],
    ['an error derived from the network error', true, new DerivedNetworkError()],
  ])('for %s shows the web-shop line: %s', async (_, line, error) => {
    await renderPage(() => new Failed(new NetworkErrorContainerUIError(error)));
    expect(screen.getByText(s.refresh)).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // assertion covers both the rows with the line and the row without it.
    expect(screen.queryByTestId('ecommerce-shop-information') !== null).toBe(line);
  });

  it('retries with the page fetch', async () => {
    // Counts the bloc's answers: the first call makes it 1 and returns the failure, the retry
    // makes it 2 and returns the list.
    let answers = 0;
    await renderPage(() =>
      ++answers === 1 ? new Failed(new ContainerUIError(new TimeoutError())) : new Loaded(['Klapki']),
    );
    expect(screen.getByText(s.timeoutErrorTitle)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: s.refresh }));
    await act(async () => undefined);
    expect(screen.getByText('Klapki')).toBeTruthy();
    // One entry from the start and one from the button: the retry went through the page's own
    // fetch callback.
    expect(log.filter((e) => e === 'fetch added')).toHaveLength(2);
  });

  it('without a page fetch the retry button does nothing', async () => {
    const failed = new Failed(new ContainerUIError(new TimeoutError()));
    // The failure is the initial state, since without a fetch the bloc would never leave `Loading`
    // and no retry button would be drawn.
    await renderPage(() => failed, { withFetch: false, initial: failed });
    await fireEvent.press(screen.getByRole('button', { name: s.refresh }));
    await act(async () => undefined);
    // Neither `fetch added` nor `fetch handled` follows the press.
    expect(log).toEqual(['bloc created', 'screen view']);
  });
});

describe('PageState navigation', () => {
  const activeMaintenance: Maintenance = { title: null, description: null, image: null, isActive: true };

  // Builds a stack with one plain screen for each route name the tests use. The tree is returned
  // unrendered, so each test must render it before it calls `routes` or `pageOf`.
  function setUp() {
    const pages: Record<string, PageState> = {};
    const params: Record<string, unknown> = {};
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    // Makes a separate component per name. On every render it stores its page state and route
    // params under that name, which is how a test reaches them from outside React.
    const screenOf = (name: string) =>
      function Screen() {
        pages[name] = usePageState();
        params[name] = useRoute().params;
        return <Text>{name}</Text>;
      };
    const names = [
      'start',
      'tab_bar',
      'basket',
      'delivery/delivery_methods',
      'maintenance',
      'products/list',
      'authentication/consents',
    ];
    // The dialog screens are registered as well, because an alert opens as a route of this stack.
    const tree = (
      <SProvider value={new S()}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="start">
            {names.map((n) => (
              <Stack.Screen key={n} name={n} component={screenOf(n)} />
            ))}
            {dialogScreens(Stack)}
          </Stack.Navigator>
        </NavigationContainer>
      </SProvider>
    );
    // Route names from bottom to top, read from the container on every call, so the list is
    // current after each `act`.
    const routes = () => ref.current!.getRootState()!.routes.map((r) => r.name);
    return { pages, params, tree, routes };
  }

  it('pushNamed completes with what popBack hands back', async () => {
    const { pages, tree, routes } = setUp();
    await render(tree);
    // A marker that tells a push still waiting from one that has completed with undefined.
    let result: unknown = 'pending';
    await act(async () => {
      // The promise is not awaited here: it completes only when the pushed page is popped, and
      // waiting for it inside `act` would never end.
      void pageOf(pages, 'start')
        .pushNamed<'products/list', string>('products/list', { categoryId: '7' })
        .then((r) => (result = r));
    });
    expect(routes()).toEqual(['start', 'products/list']);
    await act(async () => pageOf(pages, 'products/list').popBack({ result: 'ordered' }));
    expect(routes()).toEqual(['start']);
    expect(result).toBe('ordered');
  });

  // Records hold callbacks and link maps; spread into params they would lose both.
  it.each<[string, RouteInput<'authentication/consents'>]>([
    [
      'a record with a callback',
      AuthenticationConsentsArguments.create({
        usageContext: AuthenticationConsentsUsageContext.profile,
        // A function stands for what plain params could not carry; `toBe` below then proves the
        // record arrived as the same object and not as a copy.
        onSuccess: () => undefined,
      }),
    ],
    ['a map of link parameters', new Map([['consentId', 42]])],
  ])('pushNamed hands %s to the route as the same object, kept out of the params', async (_, args) => {
    const { pages, params, tree } = setUp();
    await render(tree);
    // Compared with the size at the end instead of with zero, as entries of earlier tests may
    // still be in this static table.
    const before = RouteArguments.sizeForTesting;
    const name = 'authentication/consents';
    await act(async () => void pageOf(pages, 'start').pushNamed(name, args, { root: true }));
    expect(RouteArguments.fromParams(params[name])).toBe(args);
    // The params hold just the two internal keys, so no field of the record was spread into them.
    // Both lists are sorted because key order does not matter.
    expect(Object.keys(params[name] as object).sort()).toEqual([ARGUMENTS_PARAM, RESULT_PARAM].sort());
    await act(async () => pageOf(pages, name).popBack());
    await act(async () => undefined);
    // Popping the page frees its entry in the side table; without that, arguments would pile up
    // with every push.
    expect(RouteArguments.sizeForTesting).toBe(before);
  });

  it('pushNamedAndRemoveUntil hands its record to the route through the side table', async () => {
    const { pages, params, tree, routes } = setUp();
    await render(tree);
    const args = { maintenance: activeMaintenance };
    await act(async () => void pageOf(pages, 'start').pushNamedAndRemoveUntil(args, 'start', 'maintenance'));
    expect(routes()).toEqual(['start', 'maintenance']);
    // Identity again, this time for the push that also removes routes.
    expect(RouteArguments.fromParams(params.maintenance)).toBe(args);
  });

  it('pushNamedAndRemoveUntil leaves the pushed route right above the kept one', async () => {
    const { pages, tree, routes } = setUp();
    await render(tree);
    // Each push has its own `act`, because `pageOf` finds the next page only after that screen has
    // been rendered.
    await act(async () => void pageOf(pages, 'start').pushNamed('tab_bar'));
    await act(async () => void pageOf(pages, 'tab_bar').pushNamed('basket'));
    await act(
      async () =>
        void pageOf(pages, 'basket').pushNamedAndRemoveUntil(
          { maintenance: activeMaintenance },
          'start',
          'maintenance',
          {
            root: true,
          },
        ),
    );
    // From `start`, `tab_bar`, `basket`, the two routes above `start` are gone and `maintenance`
    // takes their place.
    expect(routes()).toEqual(['start', 'maintenance']);
  });

  it('popUntil stops at the named route', async () => {
    const { pages, tree, routes } = setUp();
    await render(tree);
    await act(async () => void pageOf(pages, 'start').pushNamed('tab_bar'));
    await act(async () => void pageOf(pages, 'tab_bar').pushNamed('basket'));
    await act(
      async () =>
        void pageOf(pages, 'basket').pushNamed('delivery/delivery_methods', DeliveryMethodsArguments.basket),
    );
    // The named route itself stays: the delivery page and the basket are popped, and `tab_bar`
    // ends on top.
    await act(async () => pageOf(pages, 'delivery/delivery_methods').popUntil('tab_bar'));
    expect(routes()).toEqual(['start', 'tab_bar']);
  });

  it('showErrorAlert closes with its OK and shows nothing while another dialog is open', async () => {
    const { pages, tree, routes } = setUp();
    await render(tree);
    await act(async () =>
      pageOf(pages, 'start').showErrorAlert(new CustomMessageError({ message: 'Brak rozmiaru' })),
    );
    // Called while the first alert is still open, so this one must be dropped, not queued.
    await act(async () =>
      pageOf(pages, 'start').showErrorAlert(new CustomMessageError({ message: 'Kod wygasł' })),
    );
    expect(screen.getByText('Brak rozmiaru')).toBeTruthy();
    expect(screen.queryByText('Kod wygasł')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    // Back at `start` with no current dialog: OK removed the alert's route, and the second message
    // did not appear after it. A factory that still held a dialog here would block later alerts.
    expect(routes()).toEqual(['start']);
    expect(DialogFactory.hasCurrentDialog).toBe(false);
  });
});
