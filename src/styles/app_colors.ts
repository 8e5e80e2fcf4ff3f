/**
 * Colours of the app. The design writes them as 32-bit ARGB; React Native wants CSS colour texts,
 * so `argb` converts once and the recurring ones are named here.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  // Alpha as a fraction, rounded so the text is stable (0x66 → 0.4).
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

let black30: string | undefined;

export const AppColors = {
  /** Black at 30 % opacity, made at first use (the empty body of product lists). */
  get black30(): string {
    if (black30 === undefined) black30 = 'rgba(0, 0, 0, 0.3)';
    return black30;
  },
  /** Text and icons. */
  text: '#222222',
  /** The accent: action buttons, selection borders, switches, check boxes, progress indicators. */
  orange: '#F4811F',
  lightGreyBackground: '#F6F6F6',
  lightGreyLine: '#EBEBEB',
  divider: '#F0F0F0',
  totalsPrice: '#484848',
  inactive: 'rgba(0, 0, 0, 0.4)',
  error: '#CC0000',
  information: '#006BFF',
  highAvailability: '#00D55A',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;
