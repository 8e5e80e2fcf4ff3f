/** The id of the current recommendation campaign, which marketing events carry; one per process. */
export class CampaignCode {
  private static _instance: CampaignCode | undefined;

  private _campaignCode: string | undefined;

  /** Always the one instance of the process. */
  constructor() {
    if (CampaignCode._instance !== undefined) return CampaignCode._instance;
    CampaignCode._instance = this;
  }

  /** Fails until start-up has called `initialize`. */
  get campaignCode(): string {
    if (this._campaignCode === undefined) throw new Error('CampaignCode read before initialize');
    return this._campaignCode;
  }

  set campaignCode(code: string) {
    this._campaignCode = code;
  }

  initialize(): void {
    this._campaignCode = '';
  }

  static resetForTesting(): void {
    CampaignCode._instance = undefined;
  }
}
