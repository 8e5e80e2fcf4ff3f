// The text values that differ per language: screens read the size, weight and letter spacing.

export type LanguageFontWeight = '200' | '400' | '500' | '700';

export interface _TextStyle {
  readonly fontSize: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontWeight?: LanguageFontWeight;
  readonly letterSpacing?: number;
  readonly color?: string;
  readonly decoration?: 'none' | 'underline' | 'line-through';
  readonly height?: number;
}

type CopyFields = Pick<
  _TextStyle,
  'color' | 'decoration' | 'fontSize' | 'fontStyle' | 'fontWeight' | 'height'
>;

export const _TextStyle = {
  /** A field not named keeps its value; a field named with undefined is cleared (font size is never cleared). */
  copyWith(style: _TextStyle, changes: { readonly [K in keyof CopyFields]?: CopyFields[K] }): _TextStyle {
    const copy: { -readonly [K in keyof _TextStyle]: _TextStyle[K] } = { ...style };
    for (const key of ['color', 'decoration', 'fontStyle', 'fontWeight', 'height'] as const) {
      if (key in changes) {
        (copy as Record<string, unknown>)[key] = changes[key];
      }
    }
    if (changes.fontSize !== undefined) copy.fontSize = changes.fontSize;
    return copy;
  },
};
