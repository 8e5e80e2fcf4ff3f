import { Bloc } from '@/lib/bloc';

import { LoadingOverlayEvent } from './loading_overlay_event';
import { LoadingOverlayInactive, type LoadingOverlayState } from './loading_overlay_state';

/** Holds the overlay's state; nothing shows an overlay through it, so it stays inactive. */
export class LoadingOverlayBloc extends Bloc<LoadingOverlayEvent, LoadingOverlayState> {
  constructor() {
    super(LoadingOverlayInactive.instance);
    this.on(LoadingOverlayEvent, () => undefined);
  }
}
