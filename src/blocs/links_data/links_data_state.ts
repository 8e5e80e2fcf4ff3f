export class LinksDataInitial {}

/** Compared by identity: the same link received twice is carried out twice. */
export class HandledLinksDataState<D = unknown> {
  constructor(readonly deeplinkData: D) {}
}

export type LinksDataState<D = unknown> = LinksDataInitial | HandledLinksDataState<D>;
