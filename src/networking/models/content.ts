/*
 * Reads one block with its title, image, links and up to seven texts. The texts are listed out of
 * numeric order. Each one names its own key, so text5 comes from text_5 wherever it stands.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { ContentType } from './content_type';
import { CustomUrl } from './custom_url';

/** A text-content block of a help or information page. */
export const Content = defineRecord('Content', {
  text5: field('text_5', J.text),
  text4: field('text_4', J.text),
  text3: field('text_3', J.text),
  text2: field('text_2', J.text),
  text7: field('text_7', J.text),
  id: field('id', J.int),
  image: field('image', J.text),
  text6: field('text_6', J.text),
  text: field('text', J.text),
  title: field('title', J.text),
  type: field('type', ContentType.json),
  urls: field('urls', J.list(CustomUrl.json)),
});
export type Content = RecordOf<typeof Content>;
