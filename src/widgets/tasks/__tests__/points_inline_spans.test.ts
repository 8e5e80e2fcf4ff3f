/*
 * Checks the wording of points texts against the real message catalogs by joining the spans and
 * comparing the whole string. Each case sets the configured language and loads that language's
 * texts before building spans. Both live in module-wide state, which is why it is reset at the
 * end.
 */
import { messages as cs } from '@/generated/intl/messages_cs';
import { messages as hr } from '@/generated/intl/messages_hr';
import { registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { messages as pl } from '@/generated/intl/messages_pl';
import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { TaskCategory } from '@/networking/models/task';

import { PointsInlineSpans } from '../points_inline_spans';

const catalogs = { pl, hr, cs } as const;

/**
 * Clears the catalogs first, so only the requested language is registered. The country code is the
 * language code in capitals, as in "pl" and "PL".
 */
function textsOf(language: 'pl' | 'hr' | 'cs'): S {
  resetCatalogsForTesting();
  registerCatalog(language, catalogs[language]);
  return S.loadSync({ languageCode: language, countryCode: language.toUpperCase() });
}

afterAll(() => {
  Configuration.resetForTesting();
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
});

describe('the points text of a task cell', () => {
  // The rows cover each branch of the prefix rule: Polish uses a plus except for simple tasks,
  // Croatian uses its prefix text and drops the suffix, and other languages use a plus.
  it.each([
    ['a pl points task', 'pl', Language.pl, TaskCategory.scanner, '20', '+ 20 pkt'],
    ['a pl simple task', 'pl', Language.pl, TaskCategory.simple, '20', 'ZA 20 pkt'],
    ['an hr task, prefix and no suffix', 'hr', Language.hr, TaskCategory.input, '20', 'Bodovi: 20'],
    ['a cs task', 'cs', Language.cs, TaskCategory.simple, '20', '+ 20 b.'],
  ] as const)('%s', (_name, catalog, language, category, points, expected) => {
    Configuration.setForTesting({ language });
    const s = textsOf(catalog);
    const spans = new PointsInlineSpans(language, category, points, 'Zeskanuj paragon');
    const text = spans
      .createTaskCellInlineSpans(s)
      .map((span) => span.text)
      .join('');
    // The Czech row's "b." is swapped for the catalog's own shortcut, so that row does not depend
    // on its spelling. The other rows do not contain it and stay unchanged.
    expect(text).toBe(expected.replace('b.', s.loyaltyPointsShortcut));
  });

  it('a task without points shows its title in the cell and nothing on the task page', () => {
    Configuration.setForTesting({ language: Language.pl });
    const s = textsOf('pl');
    // Two spaces instead of null show that blank points count as none.
    const spans = new PointsInlineSpans(Language.pl, TaskCategory.scanner, '  ', 'Zeskanuj paragon');
    expect(spans.createTaskCellInlineSpans(s).map((span) => span.text)).toEqual(['Zeskanuj paragon']);
    expect(spans.createTaskDetailsInlineSpans(s)).toEqual([]);
  });
});
