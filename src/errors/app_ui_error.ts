import type { AppError } from './app_error';

/** How an error is shown. */
export abstract class AppUIError {
  constructor(readonly error: AppError) {}
}

/** An OK alert over the current content. */
export class AlertDialogUIError extends AppUIError {}

/** A full-page error with a refresh button in place of the page's body. */
export class ContainerUIError extends AppUIError {}

export class NetworkErrorContainerUIError extends ContainerUIError {}

export class WannabyErrorContainerUIError extends ContainerUIError {}

/** The payment-methods page shows its own preset page for this one. */
export class FetchDataErrorContainerUIError extends ContainerUIError {}
