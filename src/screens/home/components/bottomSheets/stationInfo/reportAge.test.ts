import { translate } from '../../../../../translations';
import { transformTimestamp } from '../../../../../utils/timeBetweenDates';
import { reportAgeText } from './reportAge';

const NOW = new Date('2027-03-10T12:00:00Z');
const reportedSecondsAgo = (seconds: number) => transformTimestamp(NOW, NOW.getTime() / 1000 - seconds);

describe('the report-age line', () => {
  test('reads with the English texts as the operator wrote them', () => {
    expect(translate('updatedAt')).toBe('Updated ');
    expect(reportAgeText(reportedSecondsAgo(42))).toBe('Updated 42 seconds ago');
  });

  test.each([
    // age in seconds, line
    [0, 'Updated 0 seconds ago'],
    [59, 'Updated 59 seconds ago'],
    [60, 'Updated 1 minutes ago'],
    [7 * 60 + 59, 'Updated 7 minutes ago'],
    [1000 * 60, 'Updated 1000 minutes ago'],
    [1000 * 60 + 59, 'Updated 1000 minutes ago'],
    // Past a thousand minutes a count of minutes says nothing: hours, then days.
    [1001 * 60, '16 hours ago'],
    [24 * 3600 - 1, '23 hours ago'],
    [24 * 3600, '1 day ago'],
    [3 * 24 * 3600 + 5 * 3600, '3 days ago'],
    // A station clock a little ahead of the device's.
    [-3, 'Updated 0 seconds ago'],
  ])('a report %p s old reads %p', (seconds, line) => {
    expect(reportAgeText(reportedSecondsAgo(seconds))).toBe(line);
  });

  test('a station without a report time has no line', () => {
    expect(reportAgeText(undefined)).toBeUndefined();
  });
});
