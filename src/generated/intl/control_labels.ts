/*
 * Gives accessible names for controls from a table in the code, apart from the message catalogs,
 * so they are there even when no catalog is installed. controlLabels picks a row by the language
 * part of a locale name, which by default is the locale IntlRuntime holds at the moment of the
 * call. English has a catalog name but no row here and therefore gets Polish labels. Each row is
 * typed as a full ControlLabels, so a label added to the interface has to be added to all nine
 * rows before the code type-checks.
 */
import { IntlRuntime } from './intl_runtime';

/** Screen-reader names of controls that show no text of their own (icons, barriers). */
export interface ControlLabels {
  readonly back: string;
  readonly close: string;
  readonly download: string;
  /**
   * Trying on in the sense of wearing, as the Polish "Przymierz" has it.
   */
  readonly tryOn: string;
  readonly gridView: string;
  /**
   * The rows word this as a list view ("Widok listy"), so a translation should follow "list" and
   * not "column".
   */
  readonly columnView: string;
  readonly share: string;
  /**
   * Agrees in gender with a noun that is not said: Polish has neuter "Poprzednie", Romanian
   * feminine "Anterioara". Within a row, next has to keep the same gender.
   */
  readonly previous: string;
  readonly next: string;
  readonly play: string;
  readonly pause: string;
  /**
   * The act of taking a still picture ("Zrób zdjęcie"); photoMode names the mode itself
   * ("Zdjęcie").
   */
  readonly capture: string;
  /**
   * Names the start of a video; a control that toggles has to change to stopRecording while it
   * records.
   */
  readonly record: string;
  readonly stopRecording: string;
  readonly photoMode: string;
  readonly videoMode: string;
  /**
   * A phrase for the user's own shots ("Twoje ujęcia"), not an action like its neighbours.
   */
  readonly capturedMedia: string;
  /**
   * A reserved word is fine as a property name but not as a variable, so destructuring needs a new
   * name for it.
   */
  readonly delete: string;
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
    play: 'Пусни',
    pause: 'Пауза',
    capture: 'Снимай',
    record: 'Запиши видео',
    stopRecording: 'Спри записа',
    photoMode: 'Снимка',
    videoMode: 'Видео',
    capturedMedia: 'Твоите снимки',
    delete: 'Изтрий',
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
    play: 'Přehrát',
    pause: 'Pozastavit',
    capture: 'Vyfotit',
    record: 'Natočit video',
    stopRecording: 'Zastavit nahrávání',
    photoMode: 'Fotka',
    videoMode: 'Video',
    capturedMedia: 'Vaše záběry',
    delete: 'Smazat',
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
    play: 'Reproduciraj',
    pause: 'Pauziraj',
    capture: 'Fotografiraj',
    record: 'Snimi video',
    stopRecording: 'Zaustavi snimanje',
    photoMode: 'Fotografija',
    videoMode: 'Video',
    capturedMedia: 'Vaše snimke',
    delete: 'Izbriši',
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
    play: 'Lejátszás',
    pause: 'Szünet',
    capture: 'Fotó készítése',
    record: 'Videó felvétele',
    stopRecording: 'Felvétel leállítása',
    photoMode: 'Fotó',
    videoMode: 'Videó',
    capturedMedia: 'A felvételeid',
    delete: 'Törlés',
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
    play: 'Leisti',
    pause: 'Pristabdyti',
    capture: 'Fotografuoti',
    record: 'Filmuoti',
    stopRecording: 'Sustabdyti įrašymą',
    photoMode: 'Nuotrauka',
    videoMode: 'Vaizdo įrašas',
    capturedMedia: 'Tavo kadrai',
    delete: 'Ištrinti',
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
    play: 'Odtwórz',
    pause: 'Pauza',
    capture: 'Zrób zdjęcie',
    record: 'Nagraj wideo',
    stopRecording: 'Zatrzymaj nagrywanie',
    photoMode: 'Zdjęcie',
    videoMode: 'Wideo',
    capturedMedia: 'Twoje ujęcia',
    delete: 'Usuń',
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
    play: 'Redă',
    pause: 'Pauză',
    capture: 'Fă o fotografie',
    record: 'Înregistrează video',
    stopRecording: 'Oprește înregistrarea',
    photoMode: 'Fotografie',
    videoMode: 'Video',
    capturedMedia: 'Capturile tale',
    delete: 'Șterge',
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
    play: 'Predvajaj',
    pause: 'Premor',
    capture: 'Fotografiraj',
    record: 'Posnemi video',
    stopRecording: 'Ustavi snemanje',
    photoMode: 'Fotografija',
    videoMode: 'Video',
    capturedMedia: 'Vaši posnetki',
    delete: 'Izbriši',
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
    play: 'Prehrať',
    pause: 'Pozastaviť',
    capture: 'Odfotiť',
    record: 'Nahrať video',
    stopRecording: 'Zastaviť nahrávanie',
    photoMode: 'Fotka',
    videoMode: 'Video',
    capturedMedia: 'Vaše zábery',
    delete: 'Odstrániť',
  },
};

/** The labels of the language whose catalog is installed (`S.loadSync`); Polish before that. */
export function controlLabels(localeName: string | undefined = IntlRuntime.defaultLocale): ControlLabels {
  // "cs_CS" and "cs-cs" both give "cs". An undefined argument sets off the parameter's default, so
  // "pl" is reached just when IntlRuntime.defaultLocale is unset as well.
  const language = localeName === undefined ? 'pl' : IntlRuntime.shortLocale(localeName);
  // "en_US" gives "en", which has no row, and ends here. The separate pl member in the type of
  // TABLE keeps this last resort from being possibly undefined.
  return TABLE[language] ?? TABLE.pl;
}
