import { calculateTimeBetweenDates, msToTime, transformTimestamp } from './timeBetweenDates';

const NOW = new Date('2027-03-10T12:00:00Z');

describe('transformTimestamp', () => {
  test.each([
    ['59.9 s', 59_900, { diffMs: 59_900, diffSecs: 59, diffMins: 0, diffHrs: 0, diffDays: 0 }],
    [
      '1 h 1 min 1 s',
      3_661_000,
      { diffMs: 3_661_000, diffSecs: 3661, diffMins: 61, diffHrs: 1, diffDays: 0 },
    ],
    [
      '49 h',
      49 * 3_600_000,
      { diffMs: 176_400_000, diffSecs: 176_400, diffMins: 2940, diffHrs: 49, diffDays: 2 },
    ],
    // A report stamped after the device's clock: every unit floors towards the past.
    ['-1.5 s', -1500, { diffMs: -1500, diffSecs: -2, diffMins: -1, diffHrs: -1, diffDays: -1 }],
  ])('a report %s old', (_case, ageMs, expected) => {
    expect(calculateTimeBetweenDates(NOW, new Date(NOW.getTime() - ageMs))).toEqual(expected);
  });

  test('reads the time in seconds since 1970', () => {
    const seconds = NOW.getTime() / 1000 - 420;
    expect(transformTimestamp(NOW, seconds)).toMatchObject({ diffSecs: 420, diffMins: 7 });
  });
});

describe('msToTime', () => {
  test.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [61_000, '00:01:01'],
    [3_725_000, '01:02:05'],
    [86_399_999, '23:59:59'],
    // Past a day the hours go on instead of wrapping back to zero.
    [86_400_000, '24:00:00'],
    [25 * 3_600_000, '25:00:00'],
    [100 * 3_600_000 + 1000, '100:00:01'],
    // A start ahead of the device's clock has not begun yet.
    [-1, '00:00:00'],
    [-3000, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(msToTime(ms)).toBe(text);
  });
});
