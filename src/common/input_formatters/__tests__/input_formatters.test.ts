/*
 * Runs the field formatters on typed and pasted text and compares the text they give back with
 * what each language's field should show. The phone, post-code and tax-number formatters read the
 * configured language while they are constructed, so these tests set it first and create the
 * formatter afterwards. Typing is simulated by feeding each result back in as the next input,
 * pasting by a single edit on an empty field. The generic mask is tested with its own pattern and
 * needs no language.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { MaskTextInputFormatter } from '../mask_text_input_formatter';
import { NipTextInputFormatter } from '../nip_text_input_formatter';
import { PhoneNumberTextInputFormatter } from '../phone_number_text_input_formatter';
import { postCodeInputFormatters, PostalCodeTextInputFormatter } from '../postal_code_text_input_formatter';
import type { TextInputFormatter } from '../text_input_formatter';

// The language outlives the test that set it, so it is reset to keep one case from choosing the
// mask or limit of the next.
afterEach(() => Configuration.resetForTesting());

/** Types the characters one by one, as a keyboard would, and gives the field's text after each. */
function typeInto(formatter: TextInputFormatter, typed: string): string[] {
  let text = '';
  const shown: string[] = [];
  for (const char of Array.from(typed)) {
    // The formatted text, separators included, is the base of the next edit: after "600 7", typing
    // "0" submits "600 70", and the mask has to recognise its own space.
    text = formatter.formatEditUpdate({ text }, { text: text + char }).text;
    shown.push(text);
  }
  return shown;
}

describe('phone masks', () => {
  // The tenth Slovak digit falls past the last slot and is cut. In "60a0-7" the letter and hyphen
  // are refused without using up a slot, so 7 still lands in the fourth.
  it.each<[Language, string, string]>([
    [Language.pl, '600700800', '600 700 800'],
    [Language.bg, '881234567', '881 234 567'],
    [Language.hr, '912345678', '912 345678'],
    [Language.lt, '61234567', '6123 4567'],
    [Language.sl, '31234567', '3 12 34 567'],
    [Language.sk, '9012345678', '901 234 567'],
    [Language.pl, '+48 600', '+48 600'],
    [Language.pl, '60a0-7', '600 7'],
  ])('%s: typing %j shows %j', (language, typed, shown) => {
    // Must precede the constructor, which fixes the mask for the formatter's lifetime.
    Configuration.setForTesting({ language });
    expect(typeInto(new PhoneNumberTextInputFormatter(), typed).at(-1)).toBe(shown);
  });

  it('a separator shows only once a character after it is typed (sl)', () => {
    Configuration.setForTesting({ language: Language.sl });
    expect(typeInto(new PhoneNumberTextInputFormatter(), '3123')).toEqual(['3', '3 1', '3 12', '3 12 3']);
  });

  it('deleting back to a separator drops it', () => {
    Configuration.setForTesting({ language: Language.pl });
    const formatter = new PhoneNumberTextInputFormatter();
    // The trailing space matches the separator and is held back until an accepted character
    // follows; none does, so only "600" remains.
    expect(formatter.formatEditUpdate({ text: '600 7' }, { text: '600 ' }).text).toBe('600');
    expect(formatter.getUnmaskedText()).toBe('600');
  });

  it('keeps masked and unmasked texts and puts the caret at the end', () => {
    Configuration.setForTesting({ language: Language.pl });
    const formatter = new PhoneNumberTextInputFormatter();
    const value = formatter.formatEditUpdate({ text: '' }, { text: '600700800' });
    // Nine digits and two separators make 11, the caret's offset.
    expect(value).toEqual({ text: '600 700 800', selection: { start: 11, end: 11 } });
    expect(formatter.getMaskedText()).toBe('600 700 800');
    expect(formatter.getUnmaskedText()).toBe('600700800');
  });
});

describe('post-code masks', () => {
  it.each<[Language, string, string]>([
    [Language.pl, '00950', '00-950'],
    [Language.pl, '00-950', '00-950'],
    [Language.pl, '0095012', '00-950'],
    [Language.cs, '11000', '110 00'],
    [Language.sk, '81101', '811 01'],
    [Language.bg, '10001', '1000'],
    [Language.hu, '1a0b5c1', '1051'],
    [Language.hr, '10000', '10000'],
    [Language.lt, '01100', '01100'],
    [Language.sl, '1000', '1000'],
  ])('%s: typing %j shows %j', (language, typed, shown) => {
    Configuration.setForTesting({ language });
    expect(typeInto(new PostalCodeTextInputFormatter(), typed).at(-1)).toBe(shown);
  });

  it('a pasted text is formatted at once', () => {
    Configuration.setForTesting({ language: Language.pl });
    expect(new PostalCodeTextInputFormatter().formatEditUpdate({ text: '' }, { text: '00950' }).text).toBe(
      '00-950',
    );
  });

  // The field runs its formatters in order, as the text field does.
  const pasted = (text: string) =>
    postCodeInputFormatters().reduce((value, f) => f.formatEditUpdate({ text: '' }, value), { text }).text;

  // The mask runs last, so "80827" still gains its hyphen after trimming. Romania's empty mask
  // leaves the trimmed text alone.
  it.each<[Language, string, string]>([
    [Language.pl, ' 80-827 ', '80-827'],
    [Language.pl, '\t80827\n', '80-827'],
    [Language.cs, '  110 00 ', '110 00'],
    [Language.hu, ' 1051', '1051'],
    [Language.ro, ' 010011 ', '010011'],
  ])('%s: a pasted %j loses its outer spaces before the length limit: %j', (language, text, shown) => {
    Configuration.setForTesting({ language });
    expect(pasted(text)).toBe(shown);
  });

  it('Romania formats nothing', () => {
    Configuration.setForTesting({ language: Language.ro });
    const formatter = new PostalCodeTextInputFormatter();
    expect(formatter.mask).toBe('');
    const edit = { text: 'ab 12-3' };
    // An empty mask returns the very object it was given, hence the identity check; a rebuilt
    // value could move the caret.
    expect(formatter.formatEditUpdate({ text: '' }, edit)).toBe(edit);
  });
});

describe('masked input', () => {
  it('a separator already at its place is kept once', () => {
    const formatter = new MaskTextInputFormatter('##/##', /[0-9]/);
    expect(formatter.maskText('12/34')).toBe('12/34');
    expect(formatter.maskText('1234')).toBe('12/34');
    // The first slash is consumed as the separator; the second meets a digit slot and is refused.
    expect(formatter.maskText('12//34')).toBe('12/34');
  });
});

describe('tax-number length limit', () => {
  it.each<[Language, number]>([
    [Language.pl, 10],
    [Language.hu, 8],
    [Language.cs, 12],
    [Language.bg, 100],
  ])('%s: at most %i characters', (language, max) => {
    Configuration.setForTesting({ language });
    const formatter = new NipTextInputFormatter();
    const full = '1'.repeat(max);
    expect(formatter.formatEditUpdate({ text: '' }, { text: full }).text).toBe(full);
    // A full field gives back its old value, whereas the empty field below takes the first `max`
    // characters of an overlong paste.
    expect(formatter.formatEditUpdate({ text: full }, { text: full + '2' }).text).toBe(full);
    expect(formatter.formatEditUpdate({ text: '' }, { text: '3'.repeat(max + 5) }).text).toBe(
      '3'.repeat(max),
    );
  });
});
