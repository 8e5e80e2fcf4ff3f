import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { MaskTextInputFormatter } from './mask_text_input_formatter';

const PHONE_MASKS: Readonly<Record<Language, string>> = {
  [Language.bg]: '### ### ###',
  [Language.cs]: '### ### ###',
  [Language.hr]: '### ######',
  [Language.hu]: '### ### ###',
  [Language.lt]: '#### ####',
  [Language.pl]: '### ### ###',
  [Language.ro]: '### ### ###',
  [Language.sl]: '# ## ## ###',
  [Language.sk]: '### ### ###',
};

/** The sign-up phone field: the build country's phone mask over digits, commas, spaces and plus signs. */
export class PhoneNumberTextInputFormatter extends MaskTextInputFormatter {
  static get phoneMask(): string {
    return PHONE_MASKS[Configuration.language];
  }

  constructor() {
    super(PhoneNumberTextInputFormatter.phoneMask, /[0-9, +]/);
  }
}
