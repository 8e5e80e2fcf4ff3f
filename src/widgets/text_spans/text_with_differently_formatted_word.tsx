import type { TextStyle } from 'react-native';

import { separatedBy } from '@/extensions/list_extensions';

import { RichText, SpaceTextSpan, type AppTextSpan } from './app_text_span';

/** The words of the text (split at every single space), each styled by whether it holds `value`. */
export function differentlyFormattedWordSpans(
  text: string,
  value: string,
  spanBuilder: (containsValue: boolean, word: string) => AppTextSpan,
): AppTextSpan[] {
  const words = text.split(' ').map((word) => spanBuilder(word.includes(value), word));
  return separatedBy(words, SpaceTextSpan());
}

export function TextWithDifferentlyFormattedWord({
  text,
  value,
  spanBuilder,
  style,
}: {
  text: string;
  value: string;
  spanBuilder: (containsValue: boolean, word: string) => AppTextSpan;
  style?: TextStyle;
}) {
  return <RichText spans={differentlyFormattedWordSpans(text, value, spanBuilder)} style={style} />;
}
