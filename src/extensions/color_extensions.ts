/** A colour as one 32-bit value: alpha, red, green, blue (0xAARRGGBB). */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The CSS form React Native styles take. */
  toRgba(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }
}

/** Paints the colour over an icon or picture, keeping its shape (source-in). */
export interface ColorFilter {
  readonly color: Color;
  readonly blendMode: 'srcIn';
  /** What an image's `tintColor` takes, which draws the same way. */
  readonly tintColor: string;
}

export function toColorFilter(color: Color): ColorFilter {
  return { color, blendMode: 'srcIn', tintColor: color.toRgba() };
}

/** Lower-case hexadecimal digits of the 32-bit value, no prefix, no leading zeros. */
export function toHex(color: Color): string {
  return color.value.toString(16);
}
