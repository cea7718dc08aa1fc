/**
 * @jest-environment ./jest/environments/timeZone.js
 * @time-zone America/Sao_Paulo
 */
import { type DateInput, addDaysToDate, formatDate, formatDateTime } from './formatDate';

// São Paulo keeps UTC-3 all year, west of UTC like every edition's city.
test('runs west of UTC', () => {
  expect(new Date(0).getTimezoneOffset()).toBe(180);
});

describe('formatDate', () => {
  test.each<[string, DateInput, string]>([
    ['a date alone as that calendar day', '2024-03-05', '05/03/2024'],
    ['a date alone on the first of the year', '2025-01-01', '01/01/2025'],
    ['a date-time without offset as local time', '2024-03-05T23:30:00', '05/03/2024'],
    ['a date-time with fractions and no offset', '2024-03-05T00:10:00.123', '05/03/2024'],
    ['a UTC instant on its local day', '2024-03-05T01:00:00Z', '04/03/2024'],
    ['an instant with an offset', '2024-03-05T01:00:00+00:00', '04/03/2024'],
    ['milliseconds since the epoch', Date.UTC(2024, 2, 5, 12), '05/03/2024'],
    ['0 as the epoch, the day before here', 0, '31/12/1969'],
    ['null as the epoch', null, '31/12/1969'],
    ['a date value', new Date(2024, 1, 29, 23, 59), '29/02/2024'],
  ])('shows %s', (_case, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  test.each<[string, DateInput]>([
    ['a text that is no date', 'soon'],
    ['an impossible date', '2024-02-30'],
    ['no value', undefined],
    ['an invalid date value', new Date(Number.NaN)],
  ])('shows nothing for %s', (_case, value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('addDaysToDate', () => {
  test.each<[string, DateInput, number, string]>([
    ['carries into a leap February', '2024-01-30', 30, '29/02/2024'],
    ['carries into March otherwise', '2023-01-30', 30, '01/03/2023'],
    ['carries into the next year', '2023-12-31', 1, '01/01/2024'],
    ['goes back over a month end', '2024-03-01', -1, '29/02/2024'],
    ['keeps the day with 0', '2024-03-05', 0, '05/03/2024'],
    ['ignores the time of day', '2024-03-05T23:30:00', 1, '06/03/2024'],
    ['counts from the local day of an instant', '2024-03-05T01:00:00Z', 1, '05/03/2024'],
  ])('%s', (_case, value, days, expected) => {
    expect(addDaysToDate(value, days)).toBe(expected);
  });

  test('0 days gives the same text as formatDate', () => {
    for (const value of ['2024-03-05', '2024-03-05T01:00:00Z', 0]) {
      expect(addDaysToDate(value, 0)).toBe(formatDate(value));
    }
  });

  test.each<[string, DateInput, number]>([
    ['days that are not a number', '2024-03-05', Number.NaN],
    ['a date that is no date', 'soon', 3],
  ])('shows nothing for %s', (_case, value, days) => {
    expect(addDaysToDate(value, days)).toBe('');
  });
});

describe('formatDateTime', () => {
  test.each([
    ['2021-08-26T02:31:04Z', 'dd MMM, HH:mm', '25 ago, 23:31'],
    ['2026-12-30T18:20:00Z', 'dd/MM/yyyy HH:mm', '30/12/2026 15:20'],
    ['no date', 'dd MMM, HH:mm', ''],
  ])('%s as %s', (value, pattern, shown) => {
    expect(formatDateTime(value, pattern)).toBe(shown);
  });
});
