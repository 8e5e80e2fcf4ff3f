import type { Color } from '@/extensions/color_extensions';
import type { EmblemPlacement, EmblemZone } from '@/networking/models/emblem';

/** One badge of a product; compared by identity. */
export interface EmblemModel {
  readonly backgroundColor: Color | null;
  readonly place: EmblemPlacement | null;
  /** Words or phrases of the badge in the answer's order, each with its colour (absent when unreadable). */
  readonly textColor: ReadonlyMap<string, Color | null> | null;
  readonly zone: EmblemZone | null;
}
