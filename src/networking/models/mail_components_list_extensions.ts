import type { MailComponents } from '@/networking/models/mail_components';
import { capitalize } from '@/extensions/string_extensions';

/** The account-deletion mail put together from the shop's pieces; absent pieces are skipped. */
export const MailComponentsListExtensions = {
  combineSubjects(list: readonly (MailComponents | null)[]): string {
    return list
      .map((c) => c?.subject ?? null)
      .filter((t): t is string => t !== null)
      .join(', ');
  },

  combineTexts(list: readonly (MailComponents | null)[]): string {
    return list
      .map((c) => c?.text ?? null)
      .filter((t): t is string => t !== null)
      .map(capitalize)
      .join('\r\n');
  },
};
