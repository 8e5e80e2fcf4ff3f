/*
 * Carries one received link to the holder, with the link as its props.
 */
import { Equatable } from '@/lib/equality';

export class ReceivedLinksDataEvent extends Equatable {
  constructor(readonly link: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.link];
  }
}

export type LinksDataEvent = ReceivedLinksDataEvent;
