/*
 * Writes a required content type as its wire text: `ContentType.cartSummary` gives
 * {"type":"cart_summary"}.
 */
import { defineRecord, requiredField, type RecordOf } from '../json/json_reader';
import { ContentType } from '../models/content_type';

/** Query parameters of the text-content request. */
export const ContentRequest = defineRecord('ContentRequest', {
  type: requiredField('type', ContentType.json),
});
export type ContentRequest = RecordOf<typeof ContentRequest>;
