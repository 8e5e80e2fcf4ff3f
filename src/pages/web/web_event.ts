/*
 * Carries what the page tells the web bloc: start or retry the load, and whether the page is
 * loading.
 */
import { Equatable } from '@/lib/equality';

export abstract class WebEvent extends Equatable {}

export class StartWebEvent extends WebEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateWebEvent extends WebEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading];
  }
}
