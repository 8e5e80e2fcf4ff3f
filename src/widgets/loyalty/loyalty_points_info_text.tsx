/*
 * Puts the points into the localized sentence and hands that sentence, with the same text as the
 * word to look for, to the shared span widget, which calls back for each word's style.
 */
import { useS } from '@/generated/l10n';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import type { AppTextSpan } from '../text_spans/app_text_span';
import { TextWithDifferentlyFormattedWord } from '../text_spans/text_with_differently_formatted_word';

/** The points line ("Masz 120 pkt"): each word holding the points text is bold. */
export function LoyaltyPointsInfoText({
  points,
  color,
  fontSize,
}: {
  points: number | string;
  color: string;
  fontSize: number;
}) {
  const s = useS();
  // Converted once, so the text inside the sentence and the text searched for can't differ: 120
  // gives "120" in both places, and a word such as an "unavailable" label passes through as it is.
  const value = String(points);
  return (
    <TextWithDifferentlyFormattedWord
      text={s.loyaltyPointsInfoText(value)}
      value={value}
      spanBuilder={(containsValue, word): AppTextSpan => ({
        text: word,
        style: AppTextStyles.content({ fontSize, color, fontWeight: containsValue ? 700 : 400 }),
      })}
    />
  );
}
