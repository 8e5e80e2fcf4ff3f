/*
 * Checks how a number of points or items selects its Polish wording, from the plural form to the
 * finished message.
 */
import { S } from '@/generated/l10n';
import { IntlRuntime } from '@/generated/intl/intl_runtime';

import { HistoryPointsForm, TranslationProvider } from '../translation_provider';

describe('TranslationProvider', () => {
  afterAll(() => IntlRuntime.resetForTesting());

  // The last two digits matter: 22 and 102 take the few form, but 12 and 112 take many. The one
  // form belongs to 1 alone, so 21 is many, as are 0 and negatives.
  const formCases: [number, HistoryPointsForm][] = [
    [1, HistoryPointsForm.one],
    ...[2, 3, 4, 22, 23, 24, 102, 1004].map((n): [number, HistoryPointsForm] => [n, HistoryPointsForm.few]),
    ...[0, 5, 11, 12, 13, 14, 21, 25, 112, 113, -2].map((n): [number, HistoryPointsForm] => [
      n,
      HistoryPointsForm.many,
    ]),
  ];
  it.each(formCases)('%p points take the %s form', (points, form) => {
    expect(TranslationProvider.historyPointsForm(points)).toBe(form);
  });

  it('names the family key of a form, as the accessors spell them', () => {
    const s = new S();
    const form = TranslationProvider.historyPointsForm(5);
    // The form's value completes the accessor name, so renaming either side breaks this lookup.
    expect(s[`historyPointsPointsReturned${form}`]('-', 5)).toBe('- 5 punktów za zwrot produktu');
  });

  // Zero takes the plural word.
  it.each([
    [1, 'produkt'],
    [0, 'produkty'],
    [5, 'produkty'],
  ])('a count of %p is followed by %j', (count, word) => {
    expect(TranslationProvider.getItemsQuantityContent(new S(), count)).toBe(word);
  });
});
