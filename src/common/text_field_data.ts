import { NoneTextFieldError, type TextFieldError } from './text_field_error';

type Listener = () => void;

class Listenable {
  private readonly _listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A field's text and caret; every change of either tells the listeners, synchronously. */
export class TextEditingController extends Listenable {
  private _text: string;
  private _selection: TextSelection;

  constructor(text = '') {
    super();
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  /** Setting the text puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this._text, selection };
  }

  get value(): { readonly text: string; readonly selection: TextSelection } {
    return { text: this._text, selection: this._selection };
  }

  set value(value: { readonly text: string; readonly selection: TextSelection }) {
    this._text = value.text;
    this._selection = value.selection;
    this.notifyListeners();
  }

  /** For inputs: sets the text and caret of an edit in one change. */
  setValue(text: string, selection: TextSelection): void {
    this.value = { text, selection };
  }

  setSelection(selection: TextSelection): void {
    this.selection = selection;
  }

  clear(): void {
    this.text = '';
  }
}

/** Something that can take and give up the keyboard focus (the text input of a field). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one field. The input reports focus and blur here; the listeners hear
 * every change.
 */
export class FocusNode extends Listenable {
  private _hasFocus = false;
  private _target: Focusable | null = null;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  attach(target: Focusable | null): void {
    this._target = target;
  }

  /** Called by the input when it gains or loses the focus. */
  reportFocus(hasFocus: boolean): void {
    if (this._hasFocus === hasFocus) return;
    this._hasFocus = hasFocus;
    this.notifyListeners();
  }

  requestFocus(): void {
    this._target?.focus();
  }

  unfocus(): void {
    this._target?.blur();
    this.reportFocus(false);
  }
}

/** A value whose observers hear of every assignment. */
export class ValueNotifier<T> extends Listenable {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(value: T) {
    this._value = value;
    this.notifyListeners();
  }
}

/** Valid means no error or exactly the none kind (a subclass of it would not count). */
export function isValidTextFieldError(error: TextFieldError | null): boolean {
  return error === null || error.constructor === NoneTextFieldError;
}

/**
 * The state of one input field: its text, focus, last validation result and validator. It
 * re-validates on every change of the text, but the initial text is only checked at the first
 * edit or `validate`, so a form can open pre-filled without complaints.
 */
export class TextFieldData {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly error = new ValueNotifier<TextFieldError | null>(null);
  isErrorForced = false;

  constructor(
    public validator: (text: string) => TextFieldError,
    { initialText = null }: { initialText?: string | null } = {},
  ) {
    this.changeText(initialText);
    this.controller.addListener(() => {
      this.error.value = this.validator(this.controller.text);
    });
  }

  get text(): string {
    return this.controller.text;
  }

  changeText(text: string | null | undefined): void {
    this.controller.text = text ?? '';
  }

  validate({ forceErrorIfInvalid = false }: { forceErrorIfInvalid?: boolean } = {}): boolean {
    const result = this.validator(this.controller.text);
    if (forceErrorIfInvalid && !isValidTextFieldError(result)) this.isErrorForced = true;
    this.error.value = result;
    return this.isValid;
  }

  forceError(error: TextFieldError | null): void {
    this.isErrorForced = true;
    this.error.value = error;
  }

  clearText(): void {
    this.controller.text = '';
  }

  clearTextAndDisableErrorForcing(): void {
    this.isErrorForced = false;
    this.clearText();
    this.error.value = null;
  }

  /** Calls back with the text each time the field reports a focus change while not focused. */
  addAfterLeftFocusListener(callback: (text: string) => void): void {
    this.focusNode.addListener(() => {
      if (!this.focusNode.hasFocus) callback(this.controller.text);
    });
  }

  get isValid(): boolean {
    return isValidTextFieldError(this.error.value);
  }
}

/** Operations on a group of fields (one form). */
export const TextFieldDataList = {
  /** Validates and forces every field, without stopping at the first invalid one. */
  validateAll(fields: readonly TextFieldData[]): boolean {
    let allValid = true;
    for (const field of fields) {
      if (!field.validate({ forceErrorIfInvalid: true })) allValid = false;
    }
    return allValid;
  },

  /** Hides every error; the fields stay forced, so the next invalid edit shows at once. */
  clearError(fields: readonly TextFieldData[]): void {
    for (const field of fields) field.forceError(null);
  },

  clearText(fields: readonly TextFieldData[]): void {
    for (const field of fields) field.changeText('');
  },
};
