/*
 * Runs the position service against a geolocation double: a case first sets a fix or a failure
 * code, then awaits one of the service's functions and compares the whole answer. The fix read
 * ahead is kept in a variable of the service module, so it outlives a case unless that case takes
 * it.
 */
import {
  GEOLOCATION_FAILURE,
  failPosition,
  getCurrentPosition,
  givePosition,
  resetGeolocation,
} from '../../jest/doubles/geolocation';
import { DELTA_LOCATION } from '../constants/map';
import {
  getCurrentCoordinates,
  getCurrentLocation,
  getLocation,
  readPositionAhead,
  takeRegionAhead,
} from './position';

// The double is shared by the whole file, so an answer set in one case must not be left for the
// next.
beforeEach(resetGeolocation);

describe('getLocation', () => {
  it('asks for one high-accuracy fix that waits at most 15 s, and answers its coordinates', async () => {
    givePosition(-22.9068, -43.1729);
    await expect(getLocation()).resolves.toEqual({ latitude: -22.9068, longitude: -43.1729 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // The third argument holds the options, after the success and error callbacks; the time-out is
    // in milliseconds.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000 });
  });

  test.each([
    ['no permission', GEOLOCATION_FAILURE.PERMISSION_DENIED],
    ['location services off', GEOLOCATION_FAILURE.POSITION_UNAVAILABLE],
    ['no fix in time', GEOLOCATION_FAILURE.TIMEOUT],
  ])('answers false on %s', async (_case, code) => {
    failPosition(code);
    // The service drops the failure code, so its callers cannot tell a refused permission from a
    // time-out.
    await expect(getLocation()).resolves.toBe(false);
  });
});

describe('getCurrentCoordinates', () => {
  it('centres the region on the fix with the span around the user', async () => {
    givePosition(-34.6037389, -58.3815704);
    await expect(getCurrentCoordinates()).resolves.toEqual({
      latitude: -34.6037389,
      longitude: -58.3815704,
      latitudeDelta: DELTA_LOCATION,
      longitudeDelta: DELTA_LOCATION,
    });
  });

  it('shows the whole continent without a fix', async () => {
    failPosition(GEOLOCATION_FAILURE.TIMEOUT);
    // The region is written out in numbers, so a change to the continent constant fails here,
    // while a change to DELTA_LOCATION passes the case above.
    await expect(getCurrentCoordinates()).resolves.toEqual({
      latitudeDelta: 50,
      longitudeDelta: 50,
      latitude: -21.14399,
      longitude: -58.9068,
    });
  });
});

describe('getCurrentLocation', () => {
  test.each([
    // The trailing zero is written.
    [-34.6037389, -58.3815704, 2, '-34.60', '-58.38'],
    [-34.6037389, -58.3815704, 6, '-34.603739', '-58.381570'],
    [-34.6037389, -58.3815704, 7, '-34.6037389', '-58.3815704'],
    [-22.9, -43, 6, '-22.900000', '-43.000000'],
    // Exact ties in binary go to the larger magnitude, on either side of zero.
    [0.125, -0.125, 2, '0.13', '-0.13'],
    [2.5, -2.5, 0, '3', '-3'],
    // 1.005 is stored just below the tie, so it rounds down.
    [1.005, -1.005, 2, '1.00', '-1.00'],
    // A small southern or western value keeps its sign.
    [-0.001, 0.001, 2, '-0.00', '0.00'],
  ])('%p, %p with %p digits gives %p and %p', async (latitude, longitude, digits, lat, lon) => {
    givePosition(latitude, longitude);
    // The answers are texts: '-34.60' and '-34.6' would be equal as numbers but differ here.
    await expect(getCurrentLocation(digits)).resolves.toEqual({ lat, lon });
  });

  it('writes 2 digits when no number is given', async () => {
    givePosition(-34.6037389, -58.3815704);
    await expect(getCurrentLocation()).resolves.toEqual({ lat: '-34.60', lon: '-58.38' });
  });

  it('answers two empty texts without a fix', async () => {
    failPosition(GEOLOCATION_FAILURE.PERMISSION_DENIED);
    await expect(getCurrentLocation(6)).resolves.toEqual({ lat: '', lon: '' });
  });
});

describe('a fix read ahead', () => {
  // The age cases swap the clock for a fake one, which must not stay on for the cases after them.
  afterEach(() => jest.useRealTimers());

  it('gives its region once, to the first screen that takes it', async () => {
    givePosition(-22.9068, -43.1729);
    // The read has to finish before the take, because the fix is stored once it arrives.
    await readPositionAhead();
    expect(takeRegionAhead()).toEqual({
      latitude: -22.9068,
      longitude: -43.1729,
      latitudeDelta: DELTA_LOCATION,
      longitudeDelta: DELTA_LOCATION,
    });
    // The first take cleared the stored fix, so the second finds nothing although the 10 s have
    // not passed.
    expect(takeRegionAhead()).toBeUndefined();
  });

  test.each([
    ['read 10 s before', 10_000, undefined],
    ['read just under 10 s before', 9_999, { latitude: -22.9068, longitude: -43.1729 }],
  ])('%s', async (_case, age, expected) => {
    jest.useFakeTimers({ now: 1_000_000 });
    givePosition(-22.9068, -43.1729);
    await readPositionAhead();
    // Moves the date on without running timers. At an age of 9,999 ms the check 9,999 < 10,000
    // holds and the region comes back; at 10,000 it fails, so the limit itself is already too old.
    jest.setSystemTime(1_000_000 + age);
    const region = takeRegionAhead();
    if (expected) expect(region).toMatchObject(expected);
    else expect(region).toBeUndefined();
  });

  it('leaves nothing when the read finds no fix', async () => {
    failPosition(GEOLOCATION_FAILURE.TIMEOUT);
    await readPositionAhead();
    // A failed read leaves an earlier fix in place, so this case relies on those before it having
    // taken theirs.
    expect(takeRegionAhead()).toBeUndefined();
  });
});
