// Checked by `npm run typecheck`, never run: every `@ts-expect-error` line must fail to compile.
import { isNotNullOrBlank } from '../string_extensions';

export function blankGuards(text: string | null | undefined): string {
  if (isNotNullOrBlank(text)) {
    // a present, non-blank text reads as a string without a cast
    return text.trim();
  }
  // a blank text can still be here: the false branch keeps the string
  const maybeBlank: string | null | undefined = text;
  // @ts-expect-error the false branch is not narrowed to "absent" alone
  const absent: null | undefined = text;
  return `${maybeBlank}${absent}`;
}
