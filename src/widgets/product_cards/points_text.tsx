import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { TextWithDifferentlyFormattedWord } from '../text_spans/text_with_differently_formatted_word';

/** The points of a coupon: the number large, the rest of the text smaller, all white and bold. */
export function PointsText({ points }: { points: string }) {
  const s = useS();
  return (
    <TextWithDifferentlyFormattedWord
      text={s.pointsInfoText(points)}
      value={points}
      spanBuilder={(holds, word) => ({
        text: word,
        style: AppTextStyles.title({ fontSize: holds ? 28 : 16, color: AppColors.white, fontWeight: 700 }),
      })}
    />
  );
}
