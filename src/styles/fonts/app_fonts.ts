export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export enum FontFamily {
  bebasNeue = 'Bebas Neue',
  openSans = 'Open Sans',
  roboto = 'Roboto',
}

/**
 * React Native picks a custom font's face by its registered name, not by `fontWeight`, so every
 * (family, weight) the styles ask for resolves to one loaded face. Only the faces listed here are
 * bundled; Bebas Neue has no bold face, so its 700 falls back to the regular one.
 */
const faces: Readonly<Record<FontFamily, Readonly<Partial<Record<FontWeightValue, string>>>>> = {
  [FontFamily.bebasNeue]: { 400: 'BebasNeue_400Regular' },
  [FontFamily.openSans]: {
    400: 'OpenSans_400Regular',
    500: 'OpenSans_500Medium',
    600: 'OpenSans_600SemiBold',
    700: 'OpenSans_700Bold',
  },
  [FontFamily.roboto]: { 400: 'Roboto_400Regular' },
};

/** The loaded face of a family nearest to the weight (ties go to the heavier face). */
export function fontFace(family: FontFamily, weight: FontWeightValue = 400): string {
  const available = faces[family];
  let best: string | undefined;
  let bestDistance = Infinity;
  for (const [w, face] of Object.entries(available)) {
    const distance = Math.abs(Number(w) - weight);
    if (distance < bestDistance || (distance === bestDistance && Number(w) > weight)) {
      best = face;
      bestDistance = distance;
    }
  }
  return best!;
}
