// What React Navigation asks of the `color` package, resolved in its place in web bundles (see
// metro.config.js), so the start carries no colour library: parsing a CSS colour (hex, rgb, hsl, hwb,
// names), rgb/hsl, alpha, fade, darken, mix, isDark/isLight, string and hex. The rounding, clamping
// and text forms are the package's own; its test compares every call React Navigation makes.
import colorNames from 'color-name';

/**
 * The space a colour's three channels are held in. A change of space goes through rgb, and `as` is
 * only asked for rgb or hsl, so hwb is read from text but never converted to.
 */
type Model = 'rgb' | 'hsl' | 'hwb';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const between = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * JavaScript's `%` keeps the sign, so the second step brings negative angles round: -30 stays -30,
 * becomes 330 and stays 330. 360 gives 0, so the result is below 360.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;

// Applied to each new colour's channels, as the package does.
const LIMITS: Record<Model, readonly ((value: number) => number)[]> = {
  rgb: [between(255), between(255), between(255)],
  hsl: [hue, between(100), between(100)],
  hwb: [hue, between(100), between(100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole numbers only. The lookaheads demand a space or comma after the first two; without them
 * `rgb(123)` would match as 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * The percent sign ends each number, so the separators between channels can be left out.
 */
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Unlike the hsl form, this one requires commas between its parts.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A missing alpha means opaque. With a percent sign the number is a share of 100, so `50%` gives
 * 0.5.
 */
const alphaOf = (text: string | undefined, percent: string | undefined) =>
  text === undefined || text === '' ? 1 : percent ? parseFloat(text) * 0.01 : parseFloat(text);

/**
 * Answers red, green, blue and alpha, or null when no form matches. In the short form each digit
 * is doubled: `#0f08` gives 0, 255, 0 and 136 / 255, about 0.53.
 */
function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgb: number[];
  if ((match = text.match(HEX))) {
    const [, digits, alpha] = match as unknown as [string, string, string | undefined];
    rgb = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    // `alpha` is still text here, so `00` counts as present and gives 0; only a missing pair gives
    // 1.
    rgb.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1]!;
    rgb = [0, 1, 2].map((i) => parseInt(digits[i]! + digits[i]!, 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    // Radix 0 lets parseInt choose the base; the pattern admits only a sign and digits, so that is
    // ten.
    rgb = [1, 2, 3].map((i) => parseInt(match![i]!, 0));
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(RGB_PERCENT))) {
    // Percentages become whole channels at once: 20% gives 51.
    rgb = [1, 2, 3].map((i) => Math.round(parseFloat(match![i]!) * 2.55));
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(KEYWORD))) {
    // Must come before the table lookup, whose colours are all given alpha 1.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // An own-key check, as a word such as `constructor` would otherwise find an inherited member
    // of the table object.
    if (!Object.hasOwn(colorNames, match[1]!)) return null;
    // Spread into a new array, so callers never hold the table's own entry.
    return [...colorNames[match[1]!]!, 1];
  } else {
    return null;
  }
  return [clamp(rgb[0]!, 0, 255), clamp(rgb[1]!, 0, 255), clamp(rgb[2]!, 0, 255), clamp(rgb[3]!, 0, 1)];
}

function parseHueForm(text: string, form: RegExp): number[] | null {
  const match = text.match(form);
  if (!match) return null;
  // Without an alpha group parseFloat gives NaN, which becomes 1 below.
  const alpha = parseFloat(match[4]!);
  return [
    hue(parseFloat(match[1]!)),
    clamp(parseFloat(match[2]!), 0, 100),
    clamp(parseFloat(match[3]!), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters pick the pattern. Everything that is not hsl or hwb, such as `#ff0000`
 * or a colour name, goes to parseRgb.
 */
function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseHueForm(text, model === 'hsl' ? HSL : HWB);
  return value === null ? null : { model, value };
}

/**
 * The strongest channel picks the third of the colour wheel, and the difference of the other two
 * places the hue within it. [0, 255, 0] has green strongest, so h is 2, then 120 degrees, giving
 * [120, 100, 50].
 */
function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red strongest with more blue than green gives a negative angle: [255, 0, 255] gives -60, which
  // becomes 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys take 0 without dividing, since black and white would both give 0 / 0.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Each channel is read off the same curve between t1 and t2, a third of a turn apart. [120, 100,
 * 50] gives t2 = 1 and t1 = 0, and so [0, 255, 0]. The results are not rounded.
 */
function hslToRgb([hDegrees, sPercent, lPercent]: readonly number[]): number[] {
  const h = hDegrees! / 360;
  const s = sPercent! / 100;
  const l = lPercent! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red is read a third of a turn ahead of the hue, green at it and blue a third behind; the
    // next two lines wrap the position back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

function hwbToRgb([hDegrees, white, black]: readonly number[]): number[] {
  const h = hDegrees! / 360;
  let wh = white! / 100;
  let bl = black! / 100;
  const ratio = wh + bl;
  // White and black above 100% together are scaled to add up to 1: 100% of each becomes a half of
  // each, a mid grey.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  // The sixth of the wheel, 0 to 5 because the hue is below 360. In odd sixths the moving channel
  // falls instead of rising, so `f` is mirrored. Hue 60 without white or black gives i = 1, f = 1
  // and n = 1: yellow.
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const channels: Record<number, number[]> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  // Sixth 0 has no entry in the table and takes the fallback.
  return (channels[i] ?? [v, n, wh]).map((c) => c * 255);
}

const toRgb: Record<Model, (value: readonly number[]) => number[]> = {
  rgb: (value) => [...value],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};

/**
 * Pads to two digits, so 10 gives `0A`. Expects a channel from 0 to 255.
 */
const hexDouble = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * The alpha form is written only when the colour is not opaque. rgb channels are rounded to whole
 * numbers here; hsl and hwb print as they are passed, so `string` rounds them first.
 */
const TEXT: Record<Model, (value: readonly number[], alpha: number | undefined) => string> = {
  rgb: ([r, g, b], a) =>
    a === undefined || a === 1
      ? `rgb(${Math.round(r!)}, ${Math.round(g!)}, ${Math.round(b!)})`
      : `rgba(${Math.round(r!)}, ${Math.round(g!)}, ${Math.round(b!)}, ${a})`,
  hsl: ([h, s, l], a) =>
    a === undefined || a === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${a})`,
  hwb: ([h, w, b], a) => `hwb(${h}, ${w}%, ${b}%${a === undefined || a === 1 ? '' : `, ${a}`})`,
};

/**
 * Going back through Number drops trailing zeros, so 50 prints as `50` and not `50.0`.
 */
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/**
 * A colour as three channels in its own model plus an alpha. The constructor brings both into
 * range, and the methods answer new colours instead of changing the one they are called on.
 */
export class NavigationColor {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  /**
   * Copies a colour, takes ready channels, or parses text. When both model and channels are given
   * the text is ignored, which is why the methods pass an empty one. Text that cannot be parsed
   * throws.
   */
  constructor(value: string | NavigationColor, model?: Model, channels?: readonly number[], alpha = 1) {
    if (value instanceof NavigationColor) {
      this.model = value.model;
      this.color = [...value.color];
      this.valpha = value.valpha;
    } else if (model !== undefined && channels !== undefined) {
      this.model = model;
      this.color = channels.slice(0, 3).map((c) => (typeof c === 'number' ? c : 0));
      this.valpha = alpha;
    } else {
      const parsed = parse(value);
      if (parsed === null) throw new Error(`Unable to parse color from string: ${value}`);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3);
      this.valpha = parsed.value[3]!;
    }
    const limits = LIMITS[this.model];
    this.color = this.color.map((c, i) => limits[i]!(c));
    this.valpha = Math.max(0, Math.min(1, this.valpha));
  }

  /**
   * Answers a new object even when the model already fits; `darken` relies on this when it writes
   * to the result.
   */
  private as(model: Model): NavigationColor {
    if (this.model === model) return new NavigationColor(this);
    const rgb = toRgb[this.model](this.color);
    return new NavigationColor('', model, model === 'rgb' ? rgb : rgbToHsl(rgb), this.valpha);
  }

  rgb(): NavigationColor {
    return this.as('rgb');
  }

  hsl(): NavigationColor {
    return this.as('hsl');
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor('', this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  /**
   * Takes away a share of the present alpha, not a fixed amount: 0.8 faded by 0.25 gives 0.6.
   */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Lowers the lightness by a share of itself: 50 darkened by 0.2 gives 40. The answer stays in
   * hsl.
   */
  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    hsl.color[2] = hsl.color[2]! - hsl.color[2]! * ratio;
    return hsl;
  }

  /**
   * `weight` is the share of `other`: 1 gives its channels, 0 gives this colour's. The alphas are
   * blended by the plain weight, the channels by one corrected for the difference in alpha.
   */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const color1 = other.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    // With equal alphas w1 is just `weight`. At weight 0.5 an opaque `other` over a fully
    // transparent colour gives w1 = 1, so the transparent one adds no tint. The check for -1
    // avoids dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      '',
      'rgb',
      [0, 1, 2].map((i) => w1 * color1.color[i]! + w2 * color2.color[i]!),
      color1.valpha * weight + color2.valpha * (1 - weight),
    );
  }

  /**
   * A weighted brightness from 0 to 255 in which green counts most: pure red gives about 54 and is
   * dark, pure green about 182 and is light.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r! * 2126 + g! * 7152 + b! * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * The rounded channels pass through the constructor's limits again, so a hue of 359.97 at one
   * place becomes 360 and then 0.
   */
  private round(places: number): NavigationColor {
    return new NavigationColor('', this.model, this.color.map(roundTo(places)), this.valpha);
  }

  string(places = 1): string {
    const self = this.round(places);
    // Only the channels are rounded; the alpha is printed in full.
    return TEXT[self.model](self.color, self.valpha === 1 ? undefined : this.valpha);
  }

  /**
   * Leaves the alpha out, so a translucent colour gives the same text as an opaque one.
   */
  hex(): string {
    return `#${this.rgb().round(0).color.map(hexDouble).join('')}`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)` or `Color(colour)`, called with or without `new`, as React Navigation does. */
export default function Color(value: string | NavigationColor): NavigationColor {
  // An object returned from a function called with `new` replaces the one being built, so both
  // ways of calling give this colour.
  return new NavigationColor(value);
}
