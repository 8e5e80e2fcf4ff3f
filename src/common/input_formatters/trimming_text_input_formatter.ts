import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Drops white space at both ends, as a pasted value often brings. */
export class TrimmingTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.trim();
    return text === newValue.text ? newValue : collapsedAtEnd(text);
  }
}
