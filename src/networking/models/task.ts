/*
 * Maps a loyalty task between JSON and a typed record. Two keys get special readers: the category
 * goes through an enum, and the push description through a custom reader that accepts several JSON
 * kinds and yields text.
 */
import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, isJsonNumber, J, type RecordOf } from '../json/json_reader';
import { jsonTextForm } from './json_text_form';

/**
 * The `scanner` member is "scan" on the wire; the other members match their texts.
 */
export const TaskCategory = defineEnum(
  'TaskCategory',
  { input: 'input', scanner: 'scan', share: 'share', simple: 'simple', unknown: 'unknown' },
  'null',
);
export type TaskCategory = EnumMember<typeof TaskCategory>;

/**
 * Turns a string, number or boolean into one text form, so the field has a single type for its
 * users. A list or an object ends in `J.fail`, which names the accepted kinds.
 */
const textNumberOrBoolean = J.custom<string>('string, number or boolean', (value) =>
  typeof value === 'string' || isJsonNumber(value) || typeof value === 'boolean'
    ? jsonTextForm(value)
    : J.fail('string, number or boolean', value),
);

/** A loyalty task; several of its numbers and flags arrive as texts and stay texts. */
export const Task = defineRecord('Task', {
  backgroundColor: field('background_color', J.text),
  buttonText: field('button_text', J.text),
  category: field('category', TaskCategory.json),
  description: field('description', J.text),
  emailTitle: field('email_title', J.text),
  fontColor: field('font_color', J.text),
  id: field('id', J.text),
  imageUrl: field('image_url', J.text),
  inputHint: field('input_hint', J.text),
  isActive: field('is_active', J.text),
  isInternal: field('is_internal', J.bool),
  mobilePushDescription: field('mobile_push_description', textNumberOrBoolean),
  mobilePushTitle: field('mobile_push_title', J.text),
  points: field('points', J.text),
  shareUrl: field('share_url', J.text),
  syneriseId: field('synerise_id', J.text),
  syneriseSlug: field('synerise_slug', J.text),
  title: field('title', J.text),
  voucherUuid: field('voucher_uuid', J.text),
});
/**
 * `isActive` is a text, unlike the boolean `isInternal`: a plain truthiness test would take the
 * text "false" as true.
 */
export type Task = RecordOf<typeof Task>;
