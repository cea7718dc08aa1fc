/**
 * @jest-environment ./jest/environments/timeZone.js
 * @time-zone Asia/Tokyo
 */
import { type DateInput, formatDate } from './formatDate';

// The same readings east of UTC: a date alone stays its day, instants move the other way.
test.each<[string, DateInput, string]>([
  ['a date alone', '2024-03-05', '05/03/2024'],
  ['a date-time without offset', '2024-03-05T23:30:00', '05/03/2024'],
  ['a late UTC instant on the next local day', '2024-03-05T20:00:00Z', '06/03/2024'],
  ['the epoch', 0, '01/01/1970'],
])('shows %s', (_case, value, expected) => {
  expect(formatDate(value)).toBe(expected);
});
