/** The campaign whose code is fetched; the app asks only for "bestsellers". */
export interface CampaignRequest {
  readonly name: string;
}
