import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { InviteCode } from '@/common/invite_code';
import { Bloc } from '@/lib/bloc';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import type { TokenStorage } from '@/storages/token_storage';

import { SessionEvent, SessionLoginSuccess, SessionLogout, SessionRegisterSuccess } from './session_event';
import { SessionActive, SessionInactive, type SessionState } from './session_state';

/** A sign-in answer that lacks one of the two tokens: nothing is stored and nobody is signed in. */
export class IncompleteAuthenticationTokenError extends Error {
  constructor() {
    super('The sign-in answer lacks the access or the refresh token');
    this.name = 'IncompleteAuthenticationTokenError';
  }
}

/** Whether a user is signed in, with the sign-in, sign-up and sign-out transitions. */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  /** `hasStoredAccessToken`: an access token (even an empty one) was stored when the app started. */
  constructor(
    private readonly tokenStorage: TokenStorage,
    hasStoredAccessToken: boolean,
  ) {
    super(hasStoredAccessToken ? new SessionActive() : new SessionInactive(null, true, false, false));
    this.on(SessionEvent, (event, emit) => {
      if (event instanceof SessionLoginSuccess) return this.onLoginSuccess(event, emit);
      if (event instanceof SessionRegisterSuccess) {
        emit(new SessionInactive(event.email, event.popToTarget, true, false));
        return;
      }
      if (event instanceof SessionLogout) return this.onLogout(event, emit);
    });
  }

  static isSessionActive(bloc: SessionBloc): boolean {
    return bloc.state instanceof SessionActive;
  }

  private async onLoginSuccess(event: SessionLoginSuccess, emit: (state: SessionState) => void) {
    const { accessToken, refreshToken } = event.token;
    // The storage writes a pair or nothing, so half a pair would report a sign-in that never happened.
    if (accessToken == null || refreshToken == null) throw new IncompleteAuthenticationTokenError();
    await this.tokenStorage.storeAuthenticationToken(event.token);
    ZorpSyneriseAnalytics.sendEvent(
      SyneriseConstants.syneriseEventAction.clientLogin,
      SyneriseConstants.syneriseEventLabel.userLoggedIn,
    ).catch(() => undefined);
    emit(new SessionActive(event.forceConsents ?? null, event.popToTarget ?? null));
  }

  private async onLogout(event: SessionLogout, emit: (state: SessionState) => void) {
    await SyneriseSDK.destroySession();
    await this.tokenStorage.removeAccessToken();
    await this.tokenStorage.removeAnonymousToken();
    // A signed-out session must not be resumable; the stored login stays for biometric sign-in.
    await this.tokenStorage.removeRefreshToken();
    new InviteCode().clearInviteCode();
    emit(new SessionInactive(null, true, false, event.forced));
  }
}
