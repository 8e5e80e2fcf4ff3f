/*
 * The start page's single event: load the onboarding content.
 */
import { Equatable } from '@/lib/equality';

export class FetchDataStartEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type StartEvent = FetchDataStartEvent;
