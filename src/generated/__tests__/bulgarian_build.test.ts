/*
 * Checks phone validation and text lookup together under Bulgarian settings. Setup registers the
 * catalog, sets the language in the shared Configuration and then loads `s`, which the tests read
 * and pass to the error to get its text. Those registrations are global state, so teardown resets
 * the runtime, the catalogs and the configuration.
 */
import { InvalidPhoneTextFieldError, NoneTextFieldError } from '@/common/text_field_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

import { messages } from '../intl/messages_bg';
import { registerCatalog, resetCatalogsForTesting } from '../intl/messages_all';
import { IntlRuntime } from '../intl/intl_runtime';
import { S } from '../l10n';

let s: S;

beforeAll(() => {
  registerCatalog('bg', messages);
  Configuration.setForTesting({ language: Language.bg });
  s = S.loadSync({ languageCode: 'bg', countryCode: 'BG' });
});
afterAll(() => {
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
  Configuration.resetForTesting();
});

describe('a Bulgarian build', () => {
  it('reads its texts from the Bulgarian catalog', () => {
    expect(s.tabBasketTitle).toBe('количка');
    expect(s.productListToolbarProductsCounter(5)).toBe('5 продукта');
  });

  it.each<[string, string]>([
    ['+359012345678', 'Правилен формат на въвеждане: НЕ поставяй 0 след +359'],
    ['012345678', 'Правилен формат на въвеждане: НЕ поставяй 0 след +359'],
    ['+359881234567', ''],
    ['881234567', ''],
  ])('the phone check of %j shows %j', (phone, message) => {
    const error = TextFieldValidatorsUtil.validatePhone(phone);
    // An empty message in the table means the number is accepted: "881234567" must give
    // NoneTextFieldError, while "012345678" must give the invalid-phone error.
    expect(error).toBeInstanceOf(message === '' ? NoneTextFieldError : InvalidPhoneTextFieldError);
    if (message !== '') expect(error.message(s)).toBe(message);
  });
});
