import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { MaskTextInputFormatter } from './mask_text_input_formatter';

// Romania has no post-code mask: its fields take the text as typed.
const POST_CODE_MASKS: Readonly<Record<Language, string>> = {
  [Language.bg]: '####',
  [Language.cs]: '### ##',
  [Language.hr]: '#####',
  [Language.hu]: '####',
  [Language.lt]: '#####',
  [Language.pl]: '##-###',
  [Language.ro]: '',
  [Language.sl]: '####',
  [Language.sk]: '### ##',
};

/** Post-code fields: the build country's post-code mask over digits. */
export class PostalCodeTextInputFormatter extends MaskTextInputFormatter {
  static get postCodeMask(): string {
    return POST_CODE_MASKS[Configuration.language];
  }

  constructor() {
    super(PostalCodeTextInputFormatter.postCodeMask, /[0-9]/);
  }
}
