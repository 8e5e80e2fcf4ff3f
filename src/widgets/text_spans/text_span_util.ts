import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import type { AppTextSpan } from './app_text_span';

// A character that would continue a host name written before the entry point.
const HOST_CHARACTER = /[A-Za-z0-9.-]/;
// What a sentence puts right after an address: never part of the address.
const TRAILING_PUNCTUATION = /[.,;:!?)\]}"'”’»]/;

/**
 * The authority of a link written without a scheme: up to its path, query or fragment (a
 * backslash counts as a slash in https addresses). A port or user part stays in it, so
 * "shop:1@evil.example" is not the shop's host.
 */
function hostOf(link: string): string {
  const end = link.search(/[/?#\\]/);
  return end === -1 ? link : link.substring(0, end);
}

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
   * shop's host, taken as literal text) occurs and runs to the next white space; punctuation or a
   * closing bracket right after it stays outside. Only a link whose host is exactly the entry point is one: a longer host
   * that merely contains it ("shop.example.evil.net", "myshop.example") stays plain text.
   */
  provideTextSpansWithClickableUrls(
    onUrlPressed: (url: string) => void,
    text: string,
    entryPoint: string,
  ): AppTextSpan[] {
    const spans: AppTextSpan[] = [];
    let plain = '';
    let rest = text;
    // An empty entry point would match everywhere; it means no links.
    while (entryPoint.length > 0 && rest.includes(entryPoint)) {
      const position = rest.indexOf(entryPoint);
      if (position !== 0) {
        plain += rest.substring(0, position);
        rest = rest.substring(position);
        continue;
      }
      const space = rest.search(/\s/);
      let end = space === -1 ? rest.length : space;
      // Punctuation closing the sentence or a bracket stays outside the link.
      while (end > entryPoint.length && TRAILING_PUNCTUATION.test(rest.charAt(end - 1))) end -= 1;
      // The link holds at least the entry point, so every round consumes text.
      end = Math.max(end, entryPoint.length);
      const link = rest.substring(0, end);
      if (!HOST_CHARACTER.test(plain.slice(-1)) && hostOf(link) === entryPoint) {
        if (plain.length > 0) spans.push(buildNormalTextSpan(plain));
        plain = '';
        spans.push(buildUrlTextSpan(link, onUrlPressed));
        rest = rest.substring(end);
      } else {
        plain += entryPoint;
        rest = rest.substring(entryPoint.length);
      }
    }
    plain += rest;
    if (plain.length > 0) spans.push(buildNormalTextSpan(plain));
    return spans;
  },
};
