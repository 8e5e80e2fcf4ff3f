import { IntlRuntime } from './intl_runtime';

/** Screen-reader names of controls that show no text of their own (icons, barriers). */
export interface ControlLabels {
  readonly back: string;
  readonly close: string;
  readonly download: string;
  readonly tryOn: string;
  readonly gridView: string;
  readonly columnView: string;
  readonly share: string;
  readonly previous: string;
  readonly next: string;
}

// One row per build language; a language without a row reads the Polish one, as the catalogs do.
const TABLE: Readonly<Record<string, ControlLabels> & { pl: ControlLabels }> = {
  bg: {
    back: 'Назад',
    close: 'Затвори',
    download: 'Изтегли',
    tryOn: 'Пробвай',
    gridView: 'Изглед в мрежа',
    columnView: 'Изглед в списък',
    share: 'Сподели',
    previous: 'Предишна',
    next: 'Следваща',
  },
  cs: {
    back: 'Zpět',
    close: 'Zavřít',
    download: 'Stáhnout',
    tryOn: 'Vyzkoušet',
    gridView: 'Zobrazení v mřížce',
    columnView: 'Zobrazení v seznamu',
    share: 'Sdílet',
    previous: 'Předchozí',
    next: 'Další',
  },
  hr: {
    back: 'Natrag',
    close: 'Zatvori',
    download: 'Preuzmi',
    tryOn: 'Isprobaj',
    gridView: 'Prikaz u mreži',
    columnView: 'Prikaz popisa',
    share: 'Podijeli',
    previous: 'Prethodna',
    next: 'Sljedeća',
  },
  hu: {
    back: 'Vissza',
    close: 'Bezárás',
    download: 'Letöltés',
    tryOn: 'Felpróbálás',
    gridView: 'Rácsnézet',
    columnView: 'Listanézet',
    share: 'Megosztás',
    previous: 'Előző',
    next: 'Következő',
  },
  lt: {
    back: 'Atgal',
    close: 'Uždaryti',
    download: 'Atsisiųsti',
    tryOn: 'Pasimatuoti',
    gridView: 'Tinklelio rodinys',
    columnView: 'Sąrašo rodinys',
    share: 'Dalintis',
    previous: 'Ankstesnė',
    next: 'Kita',
  },
  pl: {
    back: 'Wstecz',
    close: 'Zamknij',
    download: 'Pobierz',
    tryOn: 'Przymierz',
    gridView: 'Widok siatki',
    columnView: 'Widok listy',
    share: 'Udostępnij',
    previous: 'Poprzednie',
    next: 'Następne',
  },
  ro: {
    back: 'Înapoi',
    close: 'Închide',
    download: 'Descarcă',
    tryOn: 'Probează',
    gridView: 'Vizualizare grilă',
    columnView: 'Vizualizare listă',
    share: 'Distribuie',
    previous: 'Anterioara',
    next: 'Următoarea',
  },
  sl: {
    back: 'Nazaj',
    close: 'Zapri',
    download: 'Prenesi',
    tryOn: 'Preizkusi',
    gridView: 'Mrežni pogled',
    columnView: 'Pogled seznama',
    share: 'Deli',
    previous: 'Prejšnja',
    next: 'Naslednja',
  },
  sk: {
    back: 'Späť',
    close: 'Zavrieť',
    download: 'Stiahnuť',
    tryOn: 'Vyskúšať',
    gridView: 'Zobrazenie v mriežke',
    columnView: 'Zobrazenie v zozname',
    share: 'Zdieľať',
    previous: 'Predchádzajúca',
    next: 'Ďalšia',
  },
};

/** The labels of the language whose catalog is installed (`S.loadSync`); Polish before that. */
export function controlLabels(localeName: string | undefined = IntlRuntime.defaultLocale): ControlLabels {
  const language = localeName === undefined ? 'pl' : IntlRuntime.shortLocale(localeName);
  return TABLE[language] ?? TABLE.pl;
}
