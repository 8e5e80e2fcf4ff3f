import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';

import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { MaskTextInputFormatter } from './mask_text_input_formatter';
import type { TextInputFormatter } from './text_input_formatter';
import { TrimmingTextInputFormatter } from './trimming_text_input_formatter';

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

/**
 * A post-code field's formatters, in order: outer spaces go before the length limit, so a pasted
 * " 80-827 " is not cut to five characters; then the country's length and mask.
 */
export function postCodeInputFormatters(): TextInputFormatter[] {
  return [
    new TrimmingTextInputFormatter(),
    new LengthLimitingTextInputFormatter(Constants.validation.postCodeLength),
    new PostalCodeTextInputFormatter(),
  ];
}
