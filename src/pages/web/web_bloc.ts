/*
 * Turns start and update events into the states the web page draws. The address is set at
 * construction and carried from state to state: a start yields a WebLoad that requests loading or
 * a WebError, and an update changes just the loading flag.
 */
import { NetworkError, UnknownError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { Bloc } from '@/lib/bloc';
import { defaultReachabilityProbe, type ReachabilityProbe } from '@/networking/transport/reachability';
import type { WebArguments } from '@/routing/arguments/web_arguments';

import { StartWebEvent, UpdateWebEvent, type WebEvent } from './web_event';
import { WebError, WebInitial, WebLoad, type WebState } from './web_state';

/** One web address inside the app: checks it can load, then follows the page's loading. */
export class WebBloc extends Bloc<WebEvent, WebState> {
  constructor(
    readonly args: WebArguments | null | undefined,
    private readonly isConnected: ReachabilityProbe = defaultReachabilityProbe,
  ) {
    super(new WebInitial(false, args?.url ?? null));
    this.on(StartWebEvent, async (_event, emit) => {
      const url = this.state.url;
      try {
        // The connection comes first, so a blank address while offline is reported as a
        // NetworkError.
        if (!(await this.isConnected())) throw new NetworkError();
        if (isNullOrBlank(url)) throw new UnknownError();
        emit(new WebLoad(false, url, true));
      } catch (error) {
        const ui =
          error instanceof NetworkError
            ? new ContainerUIError(error)
            : new AlertDialogUIError(AppErrorFactory.prepare(error));
        emit(new WebError(false, url, ui));
      }
    });
    this.on(UpdateWebEvent, (event, emit) => {
      // The request flag is false because true would make the page's listener hand over the
      // address again on each loading report.
      emit(new WebLoad(event.isLoading, this.state.url, false));
    });
  }
}
