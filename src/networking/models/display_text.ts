import { notNullAndNotBlank } from '@/extensions/list_extensions';

/** Joins the parts that are neither null nor blank, unchanged; no parts give the empty text. */
export function joinParts(parts: readonly (string | null | undefined)[], separator: string): string {
  return notNullAndNotBlank(parts).join(separator);
}
