/**
 * Carries no data, so one shared instance serves as the refresh request.
 */
export class RefreshCampaignDataEvent {
  static readonly instance = new RefreshCampaignDataEvent();
}

export type CampaignDataEvent = RefreshCampaignDataEvent;
