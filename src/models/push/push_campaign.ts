import { defineRecord, field, J, requiredField, type RecordOf } from '@/networking/json/json_reader';

/** The marketing campaign a push belongs to; a campaign always names its hash id. */
export const PushCampaign = defineRecord('PushCampaign', {
  hashId: requiredField('hash_id', J.text),
  title: field('title', J.text),
  type: field('type', J.text),
  variantId: field('variant_id', J.int),
});
export type PushCampaign = RecordOf<typeof PushCampaign>;
