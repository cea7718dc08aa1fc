import { calculateTimeBetweenDates, transformTimestamp } from './timeBetweenDates';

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
