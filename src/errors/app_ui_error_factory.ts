/*
 * Turns any thrown value into an error the screen can show: AppErrorFactory makes it an
 * application error, and the class of that error then picks the wrapper that says how it appears.
 */
import { NetworkError, WannabyError } from './app_error';
import { AppErrorFactory } from './app_error_factory';
import {
  AlertDialogUIError,
  type AppUIError,
  NetworkErrorContainerUIError,
  WannabyErrorContainerUIError,
} from './app_ui_error';

export class AppUIErrorFactory {
  private constructor() {}

  /** Network and try-on errors fill the page; everything else is an alert. */
  static prepare(thrown: unknown): AppUIError {
    const error = AppErrorFactory.prepare(thrown);
    if (error instanceof NetworkError) return new NetworkErrorContainerUIError(error);
    if (error instanceof WannabyError) return new WannabyErrorContainerUIError(error);
    return new AlertDialogUIError(error);
  }
}
