import type { S } from '@/generated/l10n';

// Only the Polish catalog fills the reward texts; every other catalog holds this marker there.
const UNTRANSLATED = '///no translation required';

/**
 * The title and text of the dialog after a task action. Where the catalog leaves the reward texts
 * untranslated, two texts that every catalog translates stand in: "thankYou" and
 * "contactSendMessageSuccessTitle" ("the message has been sent").
 */
export function taskSentDialogTexts(s: S): { readonly title: string; readonly message: string } {
  const title = s.taskSimpleActivatedPopupTitle;
  const message = s.taskSimpleActivatedPopupMessage;
  if (title !== UNTRANSLATED && message !== UNTRANSLATED) return { title, message };
  return { title: s.thankYou, message: s.contactSendMessageSuccessTitle };
}
