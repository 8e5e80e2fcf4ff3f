import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { ContainerUIError } from '@/errors/app_ui_error';
import type { ClassOf } from '@/lib/bloc/bloc';
import { BlocContext, findBloc, type AnyBloc } from '@/lib/bloc/react/bloc_context';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { EmptyContainer } from '@/widgets/small_elements';
import { chooseNavigator } from '@/common/navigator_handle';
import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { popWithResult } from '@/common/route_results';
import { useBuildContext } from '@/common/use_build_context';

import { createPageState, type PageState } from './page_state';

export interface BlocPageStateApi<B extends AnyBloc> extends PageState {
  /** The page's state holder, from the nearest provider above the page. */
  readonly bloc: B;
  /** Adds the page's fetch event; also what the standard retry button calls. */
  fetchRemoteData(): void;
  buildLoadingBody(options?: { color?: string }): ReactElement;
  buildEmptyBody(text: string): ReactElement;
  buildErrorBody(error: ContainerUIError, options?: { onRefreshPressed?: () => void }): ReactElement;
  showUnavailableAlert(): void;
}

export interface BlocPageStateProps<B extends AnyBloc> {
  /** The class of the page's state holder. */
  readonly type: ClassOf<B>;
  /** The page's screen-view event, for the pages that report one. */
  readonly sendScreenViewedEventOnInitState?: () => void;
  /** Adds the first fetch event; pages that load nothing on start leave it out. */
  readonly fetchRemoteData?: (bloc: B) => void;
  /**
   * The page's content. Call hooks in a component of your own rendered from here, not in this
   * function.
   */
  readonly children: (page: BlocPageStateApi<B>) => ReactNode;
}

const BlocPageContext = createContext<BlocPageStateApi<AnyBloc> | null>(null);

/** The page base of the nearest `BlocPageState` above, for the components of its body. */
export function useBlocPageState<B extends AnyBloc>(): BlocPageStateApi<B> {
  const page = useContext(BlocPageContext);
  if (!page) throw new Error('useBlocPageState: no BlocPageState above this component');
  return page as unknown as BlocPageStateApi<B>;
}

/**
 * A page bound to one state holder, looked up in its first render. Once it is mounted, once
 * (StrictMode included): the screen-view event, then the first fetch.
 */
export function BlocPageState<B extends AnyBloc>(props: BlocPageStateProps<B>) {
  const node = useContext(BlocContext);
  const context = useBuildContext();
  // Found in the first render, so the body is in the commit that mounts the page: a later lookup
  // would draw the page twice before its first paint.
  const [bloc] = useState<B>(() => findBloc(node, props.type));
  const [, setStarted] = useState(false);
  const started = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // A layout effect, so the first fetch's first state is drawn before the first paint.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const { sendScreenViewedEventOnInitState, fetchRemoteData } = latest.current;
    sendScreenViewedEventOnInitState?.();
    fetchRemoteData?.(bloc);
    // An update made here is rendered at once, and React first runs the effects of the commit
    // that mounted the body: so the body watches the holder before the fetch's first state comes,
    // and that state is drawn before the paint. The body itself is not drawn again (see below).
    setStarted(true);
  }, [bloc]);

  const fetch = props.fetchRemoteData;
  const page = useMemo<BlocPageStateApi<B>>(() => {
    const base = createPageState(context);
    const fetchRemoteData = () => fetch?.(bloc);
    return {
      ...base,
      bloc,
      fetchRemoteData,
      buildLoadingBody: ({ color } = {}) => <PageLoadingBody color={color} />,
      buildEmptyBody: (text) => <EmptyContainer text={text} />,
      buildErrorBody: (error, { onRefreshPressed } = {}) => (
        <PageErrorBody error={error} onRefreshPressed={onRefreshPressed ?? fetchRemoteData} />
      ),
      showUnavailableAlert: () =>
        AlertDialogFactory.showContentUnavailable(context, () =>
          popWithResult(chooseNavigator(context.navigation, true)),
        ),
    };
  }, [bloc, context, fetch]);

  const { children } = props;
  const body = useMemo(() => children(page), [children, page]);
  return (
    <BlocPageContext.Provider value={page as unknown as BlocPageStateApi<AnyBloc>}>
      {body}
    </BlocPageContext.Provider>
  );
}
