/** A field's text with its caret (or selected range), as a formatter sees one edit. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection?: { readonly start: number; readonly end: number };
}

/**
 * Shapes a field's text while it is typed: given the value before the edit and the value the edit
 * produced, gives the value the field shows. Text inputs call it from their change handler.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}
