import { IntlRuntime } from '@/generated/intl/intl_runtime';

// The catalogs have no text for a refused camera; one line per build language, Polish by default.
const REFUSED: Readonly<Record<string, string> & { pl: string }> = {
  bg: 'Приложението няма достъп до камерата.',
  cs: 'Aplikace nemá přístup k fotoaparátu.',
  hr: 'Aplikacija nema pristup kameri.',
  hu: 'Az alkalmazás nem fér hozzá a kamerához.',
  lt: 'Programėlė neturi prieigos prie kameros.',
  pl: 'Aplikacja nie ma dostępu do aparatu.',
  ro: 'Aplicația nu are acces la cameră.',
  sk: 'Aplikácia nemá prístup k fotoaparátu.',
  sl: 'Aplikacija nima dostopa do kamere.',
};

/** What the scanner says when the camera was refused, in the installed catalog's language. */
export function cameraRefusedText(localeName: string | undefined = IntlRuntime.defaultLocale): string {
  const language = localeName === undefined ? 'pl' : IntlRuntime.shortLocale(localeName);
  return REFUSED[language] ?? REFUSED.pl;
}
