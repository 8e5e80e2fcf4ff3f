import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** A consent as shown at sign-up, in the profile and at checkout; choices go out as ConsentRequest. */
export const Consent = defineRecord('Consent', {
  baseHash: field('base_hash', J.text),
  content: field('content', J.text),
  displayType: field('display_type', J.int),
  functionality: field('functionality', J.list(J.text), { writeNullAs: () => [] }),
  htmlContent: field('html_content', J.text),
  id: field('id', J.int),
  checked: field('checked', J.bool),
  disabled: field('disabled', J.bool),
  required: field('required', J.bool),
  name: field('name', J.text),
  shortContent: field('short_content', J.text),
});
export type Consent = RecordOf<typeof Consent>;
