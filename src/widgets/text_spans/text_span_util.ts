import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import type { AppTextSpan } from './app_text_span';

function buildNormalTextSpan(text: string): AppTextSpan {
  return { text };
}

function buildUrlTextSpan(url: string, onUrlPressed: (url: string) => void): AppTextSpan {
  return {
    text: url,
    style: {
      ...AppTextStyles.content({ fontWeight: 600, color: AppColors.white }),
      textDecorationLine: 'underline',
      // Web draws the underline at this thickness; phones draw their own.
      textDecorationStyle: 'solid',
      ...({ textDecorationThickness: 2, cursor: 'pointer' } as object),
    },
    onPress: () => onUrlPressed(url),
    isLink: true,
  };
}

export const TextSpanUtil = {
  /**
   * The text as plain spans and tappable link spans. A link starts where the entry point (the web
   * shop's host, taken as literal text) occurs and runs to the next space; a full stop closing the
   * sentence stays outside.
   */
  provideTextSpansWithClickableUrls(
    onUrlPressed: (url: string) => void,
    text: string,
    entryPoint: string,
  ): AppTextSpan[] {
    const spans: AppTextSpan[] = [];
    let rest = text;
    // An empty entry point would match everywhere; it means no links.
    while (entryPoint.length > 0 && rest.includes(entryPoint)) {
      const position = rest.indexOf(entryPoint);
      if (position !== 0) {
        spans.push(buildNormalTextSpan(rest.substring(0, position)));
        rest = rest.substring(position);
        continue;
      }
      const space = rest.indexOf(' ');
      let end = space === -1 ? rest.length : space;
      if (rest.charAt(end - 1) === '.') end -= 1;
      // The link holds at least the entry point, so every round consumes text.
      end = Math.max(end, entryPoint.length);
      spans.push(buildUrlTextSpan(rest.substring(0, end), onUrlPressed));
      rest = rest.substring(end);
    }
    if (rest.length > 0) spans.push(buildNormalTextSpan(rest));
    return spans;
  },
};
