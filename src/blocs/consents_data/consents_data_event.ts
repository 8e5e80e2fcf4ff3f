/**
 * Requests a consents check; a null force works like false.
 */
export class FetchConsentsDataEvent {
  constructor(readonly force: boolean | null = null) {}
}

export type ConsentsDataEvent = FetchConsentsDataEvent;
