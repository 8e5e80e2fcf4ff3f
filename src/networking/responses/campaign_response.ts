import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The campaign whose id becomes the app's current campaign code. */
export const CampaignResponse = defineRecord('CampaignResponse', {
  campaignId: field('campaign_id', J.text),
});
export type CampaignResponse = RecordOf<typeof CampaignResponse>;
