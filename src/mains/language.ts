// The order of the members matters: per-language tables index by it.
export enum Language {
  bg = 'bg',
  cs = 'cs',
  hr = 'hr',
  hu = 'hu',
  lt = 'lt',
  pl = 'pl',
  ro = 'ro',
  sl = 'sl',
  sk = 'sk',
}

export const LANGUAGES: readonly Language[] = [
  Language.bg,
  Language.cs,
  Language.hr,
  Language.hu,
  Language.lt,
  Language.pl,
  Language.ro,
  Language.sl,
  Language.sk,
];

export function languageIndex(language: Language): number {
  return LANGUAGES.indexOf(language);
}

/** Builds written in Cyrillic, which take other fonts and weights. */
export const CYRILLIC_LANGUAGES: readonly Language[] = [Language.bg];

export function hasCyrillic(language: Language): boolean {
  return CYRILLIC_LANGUAGES.includes(language);
}
