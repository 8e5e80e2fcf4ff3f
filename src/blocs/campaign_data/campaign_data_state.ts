/**
 * Holds no data; one shared instance is the holder's only state.
 */
export class CampaignDataInitial {
  static readonly instance = new CampaignDataInitial();
}

export type CampaignDataState = CampaignDataInitial;
