import { shortStationName, walkingMinutes } from './nearbyStation';

describe('a nearby-station card', () => {
  test.each([
    ['0', 0],
    ['100', 1],
    ['101', 2],
    ['433', 5],
    ['433.9', 5],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('a distance of %p metres is %p minutes on foot', (distance, minutes) => {
    expect(walkingMinutes(distance)).toBe(minutes);
  });

  test.each([
    ['a'.repeat(34), 'a'.repeat(34)],
    ['b'.repeat(35), `${'b'.repeat(34)}...`],
  ])('shows a name of %#: 34 characters whole, longer ones cut', (name, shown) => {
    expect(shortStationName(name)).toBe(shown);
  });
});
