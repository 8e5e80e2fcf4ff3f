import { NipLengthUtil } from '@/common/input_formatters/nip_length_util';

import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';

/** Tax-number fields: no more characters than the country's longest tax number. */
export class NipTextInputFormatter extends LengthLimitingTextInputFormatter {
  constructor() {
    super(NipLengthUtil.maxNipLength);
  }
}
