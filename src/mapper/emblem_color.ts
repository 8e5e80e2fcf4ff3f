import { Color } from '@/extensions/color_extensions';

const HEX_DIGITS = /^[0-9A-F]{1,16}$/;

/**
 * A badge colour text: "#" removed, three digits doubled ("1A3" is FF11AA33), six digits opaque, any other
 * count taken as it stands (so eight digits carry their own alpha); null when the rest is not hexadecimal.
 * Unlike `toColor` there is no decimal reading: "123" is the colour FF112233, not 123.
 */
export function parseEmblemColor(text: string): Color | null {
  let digits = text.toUpperCase().split('#').join('');
  if (digits.length === 3) {
    digits = 'FF' + digits[0] + digits[0] + digits[1] + digits[1] + digits[2] + digits[2];
  } else if (digits.length === 6) {
    digits = 'FF' + digits;
  }
  if (!HEX_DIGITS.test(digits)) return null;
  // The colour is the low 32 bits, i.e. the last eight digits.
  return new Color(parseInt(digits.slice(-8), 16));
}
