import { defineRecord, J, type RecordOf } from '../json/json_reader';

// Nothing of a popup is kept; its keys are only checked.
export const PopupContent = defineRecord(
  'PopupContent',
  {},
  {
    readNotStored: {
      consentId: J.text,
      deepLink: J.text,
      image: J.text,
      isVisible: J.any,
      message: J.text,
      title: J.text,
    },
  },
);
export type PopupContent = RecordOf<typeof PopupContent>;
