/** The invite code a sign-up link brought; one holder for the process. */
export class InviteCode {
  private static _instance: InviteCode | undefined;

  inviteCode: string | null = null;

  /** Always the one instance of the process. */
  constructor() {
    if (InviteCode._instance !== undefined) return InviteCode._instance;
    InviteCode._instance = this;
  }

  clearInviteCode(): void {
    this.inviteCode = null;
  }
}
