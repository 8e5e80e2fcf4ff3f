import type { Language } from '@/mains/language';
import { LocaleUtil } from '@/mains/locale_util';

import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { joinParts } from './display_text';
import { DhlPointAddress } from './dhl_point_address';
import { OpenHour } from './open_hour';

const codec = defineRecord(
  'DhlPoint',
  {
    address: field('address', DhlPointAddress.json),
    description: field('description', J.text),
    latitude: field('latitude', J.num),
    longitude: field('longitude', J.num),
    name: field('name', J.text),
    openHours: field('open_hours', J.list(OpenHour.json)),
    sapCode: field('sap_code', J.text),
  },
  { readNotStored: { distance: J.num, type: J.text, work_in_holidays: J.bool } },
);

/** A DHL parcel shop. */
export type DhlPoint = RecordOf<typeof codec>;

// Stand-alone full week-day names, Sunday first as the locales' date symbols have them. Kept here rather
// than taken from Intl, whose date support differs between the phone engines.
type WeekDayNames = readonly [string, string, string, string, string, string, string];

const STANDALONE_WEEKDAYS: { readonly [language in Language]: WeekDayNames } = {
  bg: ['неделя', 'понеделник', 'вторник', 'сряда', 'четвъртък', 'петък', 'събота'],
  cs: ['neděle', 'pondělí', 'úterý', 'středa', 'čtvrtek', 'pátek', 'sobota'],
  hr: ['nedjelja', 'ponedjeljak', 'utorak', 'srijeda', 'četvrtak', 'petak', 'subota'],
  hu: ['vasárnap', 'hétfő', 'kedd', 'szerda', 'csütörtök', 'péntek', 'szombat'],
  lt: [
    'sekmadienis',
    'pirmadienis',
    'antradienis',
    'trečiadienis',
    'ketvirtadienis',
    'penktadienis',
    'šeštadienis',
  ],
  pl: ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'],
  ro: ['duminică', 'luni', 'marți', 'miercuri', 'joi', 'vineri', 'sâmbătă'],
  sl: ['nedelja', 'ponedeljek', 'torek', 'sreda', 'četrtek', 'petek', 'sobota'],
  sk: ['nedeľa', 'pondelok', 'utorok', 'streda', 'štvrtok', 'piatok', 'sobota'],
};

/** The build language's week-day names with Monday at index 0 and Sunday at index 6. */
export function weekDayNamesMondayFirst(): readonly string[] {
  const [sunday, ...rest] = STANDALONE_WEEKDAYS[LocaleUtil.currentLocale.languageCode as Language];
  return [...rest, sunday];
}

export const DhlPoint = {
  ...codec,
  addressWithDescription: (p: DhlPoint): string =>
    joinParts([p.address === null ? null : DhlPointAddress.description(p.address), p.description], '\n\n'),
  /** One line per entry, by week day (entries without one last, ties in their order). */
  openHoursDescription(p: DhlPoint): string {
    const names = weekDayNamesMondayFirst();
    const entries = (p.openHours ?? []).filter((h): h is OpenHour => h !== null);
    const sorted = entries
      .map((hour, index) => ({ hour, index }))
      .sort((a, b) => {
        const x = a.hour.weekDay;
        const y = b.hour.weekDay;
        if (x === y) return a.index - b.index;
        if (x === null) return 1;
        if (y === null) return -1;
        return x - y || a.index - b.index;
      });
    return sorted.map(({ hour }) => OpenHour.description(hour, names)).join('\n');
  },
};
