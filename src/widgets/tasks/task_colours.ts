import { toColor } from '@/extensions/string_extensions';

const ORANGE = 0xfff4811f;
const WHITE = 0xffffffff;

function colourOf(text: string | null, fallback: number): number {
  const colour = text === null ? null : toColor(text);
  return colour === null ? fallback : colour.value;
}

/** A task's own colours, as 0xAARRGGBB; texts that are not colours give orange and white. */
export function taskColours(task: {
  readonly backgroundColor: string | null;
  readonly fontColor: string | null;
}): { readonly background: number; readonly font: number } {
  return { background: colourOf(task.backgroundColor, ORANGE), font: colourOf(task.fontColor, WHITE) };
}

/** The colour with its opacity scaled (0.5: half as opaque). */
export function withOpacity(colour: number, factor: number): number {
  const alpha = Math.round(((colour >>> 24) & 0xff) * factor);
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}
