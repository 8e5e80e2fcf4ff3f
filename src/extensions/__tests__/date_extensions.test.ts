/*
 * Checks the date helpers against one fixed local moment, passed in as the current time so that
 * results don't depend on the clock. Expected days are built with the local-time Date constructor,
 * matching the local fields the helpers read.
 */
import {
  clientDateFormat,
  compareToNullableDateTime,
  expirationDateFormat,
  historyPointsFormat,
  isBeforeTodayOrToday,
} from '../date_extensions';

/**
 * Months count from 0, so this is 10 May 2024 at noon.
 */
const now = new Date(2024, 4, 10, 12, 0, 0);
const hours = (h: number) => new Date(now.getTime() + h * 3600 * 1000);

describe('date extensions', () => {
  it('formats dd.MM.yyyy in local time', () => {
    expect(clientDateFormat(new Date(2024, 0, 5, 23, 59))).toBe('05.01.2024');
    expect(historyPointsFormat(new Date(2023, 11, 31))).toBe('31.12.2023');
    expect(historyPointsFormat(null)).toBe('');
  });

  it.each<[string, Date | null, boolean]>([
    ['today 23:59', new Date(2024, 4, 10, 23, 59), true],
    ['today 00:00', new Date(2024, 4, 10, 0, 0), true],
    ['yesterday', new Date(2024, 4, 9, 18, 0), true],
    ['tomorrow 00:00', new Date(2024, 4, 11, 0, 0), false],
    ['absent', null, false],
  ])('isBeforeTodayOrToday(%s) is %s', (_, date, expected) => {
    expect(isBeforeTodayOrToday(date, now)).toBe(expected);
  });

  it.each<[number, string]>([
    [36, '2'],
    [23.99, '1'],
    [0.01, '1'],
    [24, '2'],
    [0, ''],
    [-5, ''],
  ])('expirationDateFormat %f hours ahead is %j', (h, expected) => {
    // 36 hours is 1.5 days, floored to 1, plus one gives "2"; exactly 24 hours also gives "2".
    expect(expirationDateFormat(hours(h), now)).toBe(expected);
  });

  it.each<[Date | null, Date | null, number]>([
    [null, now, -1],
    [now, null, -1],
    [hours(-1), now, -1],
    [hours(1), now, 1],
    [now, new Date(now.getTime()), 0],
  ])('compareToNullableDateTime', (a, b, expected) => {
    // An absent date gives -1 on either side, so swapping the arguments doesn't flip the sign
    // there.
    expect(compareToNullableDateTime(a, b)).toBe(expected);
  });
});
