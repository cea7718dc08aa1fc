import { formatTime } from './formatTime';

test.each([
  [300, '5:00'],
  [65, '1:05'],
  [9, '0:09'],
  [0, '0:00'],
  [599, '9:59'],
  [600, '10:00'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [36_000, '10:00:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
