export abstract class AppTextFormattingLanguageConfiguration {
  /** The shown name of a category segment of the menu; an absent name counts as empty. */
  abstract formatCategorySegmentName(text: string | null | undefined): string;
}

export class DefaultTextFormattingLanguageConfiguration extends AppTextFormattingLanguageConfiguration {
  formatCategorySegmentName(text: string | null | undefined): string {
    return text ?? '';
  }
}

export class BgTextFormattingLanguageConfiguration extends DefaultTextFormattingLanguageConfiguration {
  override formatCategorySegmentName(text: string | null | undefined): string {
    return (text ?? '').toUpperCase();
  }
}
