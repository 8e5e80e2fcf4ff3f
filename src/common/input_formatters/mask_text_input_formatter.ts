import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

const SLOT = '#';

/**
 * A masked input: every "#" of the mask takes the next typed character that `accepts` lets through;
 * the other mask characters are separators inserted by the formatter, each only once a character after
 * it has been typed. Refused characters are dropped, input beyond the last "#" is cut off, and an empty
 * mask leaves the input unchanged. The field's text includes the separators.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private maskedText = '';
  private unmaskedText = '';

  constructor(
    readonly mask: string,
    private readonly accepts: RegExp,
  ) {}

  getMaskedText(): string {
    return this.maskedText;
  }

  getUnmaskedText(): string {
    return this.unmaskedText;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.mask.length === 0) {
      this.maskedText = newValue.text;
      this.unmaskedText = newValue.text;
      return newValue;
    }
    this.apply(newValue.text);
    return collapsedAtEnd(this.maskedText);
  }

  /** Formats a whole text at once, as when a field is filled in code. */
  maskText(text: string): string {
    if (this.mask.length === 0) return text;
    this.apply(text);
    return this.maskedText;
  }

  private apply(input: string): void {
    const mask = Array.from(this.mask);
    let masked = '';
    let unmasked = '';
    let pending = '';
    let position = 0;
    for (const char of Array.from(input)) {
      // A separator already in the text (a re-formatted value) is consumed where the mask expects it.
      while (position < mask.length && mask[position] !== SLOT) {
        if (char === mask[position]) break;
        pending += mask[position];
        position++;
      }
      if (position >= mask.length) break;
      if (mask[position] !== SLOT) {
        pending += mask[position];
        position++;
        continue;
      }
      if (!this.accepts.test(char)) continue;
      masked += pending + char;
      unmasked += char;
      pending = '';
      position++;
    }
    this.maskedText = masked;
    this.unmaskedText = unmasked;
  }
}
