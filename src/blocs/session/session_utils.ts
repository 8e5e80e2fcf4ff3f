import { SessionLogout } from './session_event';
import type { SessionBloc } from './session_bloc';

/** How code outside the shell ends the session. */
export class SessionUtils {
  private constructor() {}

  static logoutSession(sessionBloc: SessionBloc): void {
    sessionBloc.add(new SessionLogout(true));
  }
}
