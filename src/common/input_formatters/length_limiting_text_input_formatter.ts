import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Keeps at most `maxLength` characters (code points); what an edit adds beyond is not taken. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = Array.from(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    // A full field stays as it was rather than losing its end to the new characters.
    if (Array.from(oldValue.text).length === this.maxLength) return oldValue;
    return collapsedAtEnd(characters.slice(0, this.maxLength).join(''));
  }
}
