import { defineRecord, J, type RecordOf } from '../json/json_reader';
import { PopupContent } from './popup_content';

// Nothing of a popup is kept; its keys are only checked.
export const Popup = defineRecord(
  'Popup',
  {},
  { readNotStored: { content: PopupContent.json, slug: J.text, uuid: J.text } },
);
export type Popup = RecordOf<typeof Popup>;
