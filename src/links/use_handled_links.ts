/*
 * Connects the link bloc to navigation: a handled-links state is passed with the page's context to
 * DeeplinkUtil, and other states are ignored.
 */
import { useCallback } from 'react';

import { LinksDataBloc } from '@/blocs/links_data/links_data_bloc';
import { HandledLinksDataState, type LinksDataState } from '@/blocs/links_data/links_data_state';
import type { BuildContext } from '@/common/navigator_handle';
import { useBloc } from '@/lib/bloc/react/bloc_context';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import type { DeeplinkData } from '@/routing/deeplink_data';

import { DeeplinkUtil } from './deeplink_util';

/** Carries out each incoming link from the page that handles links (start or tab bar). */
export function useHandledLinks(context: BuildContext): void {
  // The class passed to useBloc carries no type argument, so the cast names the payload type; it
  // checks nothing at run time.
  const bloc = useBloc(LinksDataBloc) as LinksDataBloc<DeeplinkData>;
  // Keeps its identity until the context changes, so the listener hook does not get a new function
  // on each render.
  const onState = useCallback(
    (state: LinksDataState<DeeplinkData>) => {
      if (state instanceof HandledLinksDataState)
        DeeplinkUtil.onHandledLinksData(context, state.deeplinkData);
    },
    [context],
  );
  useBlocListener(bloc, onState);
}
