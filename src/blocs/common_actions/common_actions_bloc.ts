import { Bloc } from '@/lib/bloc';

import { CommonActionsEvent } from './common_actions_event';
import { CommonActionsInitial, type CommonActionsState } from './common_actions_state';

/** App-wide holder without behaviour of its own; created and provided like the others. */
export class CommonActionsBloc extends Bloc<CommonActionsEvent, CommonActionsState> {
  constructor() {
    super(CommonActionsInitial.instance);
    this.on(CommonActionsEvent, () => undefined);
  }
}
