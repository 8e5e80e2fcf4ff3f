import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

const codec = defineRecord('OpenHour', {
  weekDay: field('week_day', J.int),
  openHourFrom: field('open_hour_from', J.text),
  openHourTo: field('open_hour_to', J.text),
});

/** The opening hours of one week day (0 is Monday, 6 Sunday). */
export type OpenHour = RecordOf<typeof codec>;

export const OpenHour = {
  ...codec,
  /**
   * "poniedziałek: 08:00 - 16:00" with the week-day names Monday first. A week day without a name (outside
   * 0 to 6) shows the hours alone; a missing time shows as nothing rather than a placeholder.
   */
  description(hour: OpenHour, weekDayNames: readonly string[]): string {
    if (hour.weekDay === null) return '';
    const hours = `${hour.openHourFrom ?? ''} - ${hour.openHourTo ?? ''}`;
    const name = hour.weekDay >= 0 ? weekDayNames[hour.weekDay] : undefined;
    return name === undefined ? hours : `${name}: ${hours}`;
  },
};
