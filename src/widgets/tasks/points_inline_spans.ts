import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { S } from '@/generated/l10n';
import { Language } from '@/mains/language';
import { TaskCategory } from '@/networking/models/task';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import type { AppTextSpan } from '../text_spans/app_text_span';

/** Whether a task's points read "+ 20" rather than the language's prefix text. */
export function hasPlusPrefix(language: Language, category: TaskCategory | null): boolean {
  if (language === Language.hr) return false;
  if (language === Language.pl) return category !== TaskCategory.simple;
  return true;
}

/** The pieces of a points text: the prefix, the number, and (except hr) the points shortcut. */
export const LoyaltyPointsTextSpan = {
  buildLoyaltyPointsPrefixTextSpan(s: S, plusPrefix: boolean): AppTextSpan {
    return { text: plusPrefix ? '+' : s.loyaltyPointsPrefix };
  },
  buildLoyaltyPointsTextSpan(points: string): AppTextSpan {
    return {
      text: ` ${points}`,
      style: AppTextStyles.title({ color: AppColors.white, fontSize: 48, fontWeight: 700 }),
    };
  },
  buildLoyaltyPointsSuffixTextSpan(s: S): AppTextSpan {
    return { text: s.loyaltyPointsShortcut };
  },
};

/** The points text of a task cell and of the task page. */
export class PointsInlineSpans {
  constructor(
    readonly language: Language,
    readonly category: TaskCategory | null,
    readonly points: string | null,
    readonly title: string | null,
  ) {}

  private get plusPrefix(): boolean {
    return hasPlusPrefix(this.language, this.category);
  }

  createPointsInlineSpans(s: S): AppTextSpan[] {
    const spans = [
      LoyaltyPointsTextSpan.buildLoyaltyPointsPrefixTextSpan(s, this.plusPrefix),
      LoyaltyPointsTextSpan.buildLoyaltyPointsTextSpan(this.points ?? ''),
    ];
    if (this.language !== Language.hr) {
      spans.push({ text: ' ' }, LoyaltyPointsTextSpan.buildLoyaltyPointsSuffixTextSpan(s));
    }
    return spans;
  }

  /** A cell without points shows its title instead. */
  createTaskCellInlineSpans(s: S): AppTextSpan[] {
    return isNotNullOrBlank(this.points) ? this.createPointsInlineSpans(s) : [this.createTitleTextSpan()];
  }

  createTaskDetailsInlineSpans(s: S): AppTextSpan[] {
    return isNotNullOrBlank(this.points) ? this.createPointsInlineSpans(s) : [];
  }

  createTitleTextSpan(): AppTextSpan {
    return { text: this.title ?? '' };
  }
}
