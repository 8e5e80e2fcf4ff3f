/**
 * Asks for one activation; senders filter out blank tokens beforehand.
 */
export class RequestUserRegisterActivateEvent {
  constructor(readonly token: string) {}
}

export type UserRegisterActivateEvent = RequestUserRegisterActivateEvent;
