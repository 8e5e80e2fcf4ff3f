/*
 * Checks the title and message of the dialog shown after a task action, for each of nine
 * languages. Each test registers one real message catalog, loads S for that locale and passes it
 * to taskSentDialogTexts.
 */
import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { type CatalogFactory, registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { messages as bg } from '@/generated/intl/messages_bg';
import { messages as cs } from '@/generated/intl/messages_cs';
import { messages as hr } from '@/generated/intl/messages_hr';
import { messages as hu } from '@/generated/intl/messages_hu';
import { messages as lt } from '@/generated/intl/messages_lt';
import { messages as pl } from '@/generated/intl/messages_pl';
import { messages as ro } from '@/generated/intl/messages_ro';
import { messages as sk } from '@/generated/intl/messages_sk';
import { messages as sl } from '@/generated/intl/messages_sl';
import { S } from '@/generated/l10n';

import { taskSentDialogTexts } from '../task_sent_dialog_texts';

// Both the current locale and the registered catalogs are global, so each is cleared to keep one
// language from leaking into the next test.
afterEach(() => {
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
});

function load(
  locale: 'bg' | 'cs' | 'hr' | 'hu' | 'lt' | 'pl' | 'ro' | 'sk' | 'sl',
  catalog: CatalogFactory,
): S {
  // The catalog must be registered before loadSync, which needs it at once and cannot wait for it.
  registerCatalog(locale, catalog);
  return S.loadSync({ languageCode: locale, countryCode: '' });
}

describe('the dialog after a task action', () => {
  it('the Polish build keeps its reward texts', () => {
    expect(taskSentDialogTexts(load('pl', pl))).toEqual({
      title: 'Potwierdzamy dostępność Twojej nagrody!',
      message: 'Jeszcze tylko kilka sekund i potwierdzimy jej dostępność.',
    });
  });

  it.each<[Parameters<typeof load>[0], CatalogFactory, string]>([
    ['cs', cs, 'Děkujeme'],
    ['sk', sk, 'Ďakujeme'],
    ['hu', hu, 'Köszönjük'],
    ['ro', ro, 'Mulțumim'],
    ['lt', lt, 'Ačiū'],
    ['hr', hr, 'Hvala'],
    ['sl', sl, 'Hvala'],
    ['bg', bg, 'Благодарим'],
  ])('%s shows texts its own catalog holds, never the untranslated marker', (locale, catalog, title) => {
    const texts = taskSentDialogTexts(load(locale, catalog));
    expect(texts.title).toBe(title);
    // The message is compared with the catalog's own entry, so a change of the translation does
    // not break the test, while the titles are spelled out.
    expect(texts.message).toBe(catalog().lookupMessage(undefined, 'contactSendMessageSuccessTitle', []));
    expect(`${texts.title} ${texts.message}`).not.toMatch(/no translation required/);
  });
});
