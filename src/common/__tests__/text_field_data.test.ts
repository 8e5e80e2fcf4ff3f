/*
 * Exercises a form field that couples a text, its validator and an observable error, and the
 * helpers that act on several fields at once. The error has three stages: null before any
 * validation, a none-kind object when the text passed, and a specific error when it failed.
 * Forcing is a separate flag that validation can switch on but does not switch off. Most tests
 * edit or validate a field and then read the error, validity and forcing together.
 */
import { at } from '@/extensions/list_extensions';

import { TextFieldData, TextFieldDataList } from '../text_field_data';
import {
  CustomMessageTextFieldError,
  InvalidTooShortPasswordTextFieldError,
  NoneTextFieldError,
  TextEmptyTextFieldError,
  type TextFieldError,
} from '../text_field_error';

// Required, at least three characters.
function required(text: string): TextFieldError {
  // The empty check comes first; otherwise an empty text would be reported as too short.
  if (text.length === 0) return new TextEmptyTextFieldError();
  if (text.length < 3) return new InvalidTooShortPasswordTextFieldError();
  return new NoneTextFieldError();
}

describe('TextFieldData', () => {
  it.each([
    ['an invalid initial text', 'ab'],
    ['no initial text', null],
  ])('with %s is valid and shows no error until the first edit', (_, initialText) => {
    const field = new TextFieldData(required, { initialText });
    expect(field.error.value).toBeNull();
    // A null error counts as valid, so an untouched field passes isValid even with "ab" as its
    // text; only validate or an edit runs the validator.
    expect(field.isValid).toBe(true);
    expect(field.text).toBe(initialText ?? '');
    // The caret starts behind the initial text: 2 for "ab", 0 for none.
    expect(field.controller.selection).toEqual({ start: field.text.length, end: field.text.length });

    field.changeText('a');
    expect(field.error.value).toBeInstanceOf(InvalidTooShortPasswordTextFieldError);
    expect(field.isValid).toBe(false);
  });

  it('validates the initial text on the first validate', () => {
    const field = new TextFieldData(required, { initialText: 'ab' });
    expect(field.validate()).toBe(false);
    expect(field.error.value).toBeInstanceOf(InvalidTooShortPasswordTextFieldError);
    // Without the force option an invalid result sets the error but leaves forcing off.
    expect(field.isErrorForced).toBe(false);
  });

  it('changeText with none leaves the empty text, the caret at 0 and the empty-text error', () => {
    const field = new TextFieldData(required, { initialText: 'abcd' });
    field.changeText(null);
    expect(field.text).toBe('');
    expect(field.controller.selection).toEqual({ start: 0, end: 0 });
    expect(field.error.value).toBeInstanceOf(TextEmptyTextFieldError);
  });

  // Forcing needs both the option and an invalid text: "abc" with force stays unforced, and so
  // does "ab" without it.
  it.each([
    // text, force, result, forced afterwards
    ['abc', true, true, false],
    ['ab', true, false, true],
    ['ab', false, false, false],
    ['', true, false, true],
  ])('validate on %j with force %s returns %s and leaves forcing %s', (text, force, result, forced) => {
    const field = new TextFieldData(required);
    field.changeText(text);
    expect(field.validate({ forceErrorIfInvalid: force })).toBe(result);
    expect(field.isErrorForced).toBe(forced);
  });

  it('a forced field stays forced after it becomes valid', () => {
    const field = new TextFieldData(required);
    // The empty text is invalid, so this call switches forcing on; the later successful validate
    // does not take it back.
    field.validate({ forceErrorIfInvalid: true });
    field.changeText('abcd');
    expect(field.validate({ forceErrorIfInvalid: true })).toBe(true);
    expect(field.isErrorForced).toBe(true);
  });

  it('the validator can be swapped and is used from the next change on', () => {
    const field = new TextFieldData(required);
    // Assigning a validator does not re-run it by itself, so the edit below is what applies it.
    field.validator = () => new NoneTextFieldError();
    field.changeText('');
    expect(field.isValid).toBe(true);
  });

  it('clearTextAndDisableErrorForcing leaves an empty, unforced field without error, also when required', () => {
    const field = new TextFieldData(required, { initialText: 'x' });
    field.validate({ forceErrorIfInvalid: true });
    // Unlike clearText, this resets the error to null instead of validating the empty text, so a
    // required field does not show an error right after the reset.
    field.clearTextAndDisableErrorForcing();
    expect(field.text).toBe('');
    expect(field.error.value).toBeNull();
    expect(field.isErrorForced).toBe(false);
    expect(field.isValid).toBe(true);

    field.changeText('a');
    expect(field.error.value).toBeInstanceOf(InvalidTooShortPasswordTextFieldError);
  });

  it('clearText re-validates: a required field gets the empty-text error', () => {
    const field = new TextFieldData(required, { initialText: 'abcd' });
    field.clearText();
    expect(field.error.value).toBeInstanceOf(TextEmptyTextFieldError);
  });

  it('forceError puts a server message on and forces it; the next edit replaces it', () => {
    const field = new TextFieldData(required, { initialText: 'abcd' });
    // The text passes the validator, so the error can only come from this call; the next edit
    // validates again and overwrites it.
    field.forceError(new CustomMessageTextFieldError('Zajęty adres'));
    expect(field.isErrorForced).toBe(true);
    expect(field.isValid).toBe(false);
    field.changeText('abcde');
    expect(field.error.value).toBeInstanceOf(NoneTextFieldError);
  });

  it('a subclass of the none kind does not count as valid', () => {
    // Validity looks for the exact none class, so an instanceof check in its place would break
    // this case.
    class Other extends NoneTextFieldError {}
    const field = new TextFieldData(() => new Other());
    expect(field.validate()).toBe(false);
  });

  it('tells error observers of every change and calls the after-left-focus listener on blur only', () => {
    const field = new TextFieldData(required);
    const seen: (string | null)[] = [];
    // The listener reads the value at the time of the call, so the last entry is the error in
    // force after the blur.
    field.error.addListener(() => seen.push(field.error.value?.constructor.name ?? null));
    const left = jest.fn();
    field.addAfterLeftFocusListener(left);

    field.focusNode.reportFocus(true);
    field.changeText('ab');
    field.focusNode.reportFocus(false);
    // Gaining focus and editing do not trigger this listener; leaving does, with the current text.
    expect(left).toHaveBeenCalledTimes(1);
    expect(left).toHaveBeenCalledWith('ab');
    expect(seen.at(-1)).toBe('InvalidTooShortPasswordTextFieldError');
  });
});

describe('TextFieldDataList', () => {
  function three(texts: string[]) {
    return texts.map((t) => {
      const f = new TextFieldData(required);
      // Editing already validates, so every field has a non-null error before the list helper
      // runs.
      f.changeText(t);
      return f;
    });
  }

  // The first row has invalid fields at both ends and both end up forced, so validation must not
  // stop at the first failure.
  it.each([
    [['a', 'abc', ''], false, [true, false, true]],
    [['abc', 'abcd', 'abcde'], true, [false, false, false]],
    [['abc', 'abc', ''], false, [false, false, true]],
  ])('validateAll on %j returns %s and forces exactly the invalid fields %j', (texts, result, forced) => {
    const fields = three(texts);
    expect(TextFieldDataList.validateAll(fields)).toBe(result);
    expect(fields.map((f) => f.isErrorForced)).toEqual(forced);
    expect(fields.every((f) => f.error.value !== null)).toBe(true);
  });

  it('clearError hides every error and leaves every field forced', () => {
    const fields = three(['a', 'abc', '']);
    TextFieldDataList.clearError(fields);
    expect(fields.map((f) => f.error.value)).toEqual([null, null, null]);
    // Every field becomes forced, including the valid "abc", although no error is left to show.
    expect(fields.every((f) => f.isErrorForced)).toBe(true);
  });

  it('clearText empties every field and does not touch forcing', () => {
    const fields = three(['a', 'abc', 'abcd']);
    // Forces the first field alone, so the expected flags show that clearing neither removes
    // forcing nor adds it.
    at(fields, 0).validate({ forceErrorIfInvalid: true });
    TextFieldDataList.clearText(fields);
    expect(fields.map((f) => f.text)).toEqual(['', '', '']);
    expect(fields.map((f) => f.isErrorForced)).toEqual([true, false, false]);
  });
});
