import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { systemAnswers, systemAsks } from '../../jest/permissionAnswers';
import { rootNavigate } from '../navigation/rootNavigate';
import { logEvent } from './analytics/logEvent';
import {
  checkShowTrackerPermission,
  getStatusPermission,
  getTrackingPermission,
  handleShowLocationPermission,
  handleShowTrackerPermission,
  handleStartupPermissionRouting,
  hasCameraPermission,
  hasLocationPermission,
  hasLocationPermissionToHome,
  requestLocationPermission,
  requestPermission,
} from './permissions';

jest.mock('../navigation/rootNavigate', () => ({ rootNavigate: jest.fn() }));
// The real dispatch runs; the double only records which keys were logged.
jest.mock('./analytics/logEvent', () => {
  const actual = jest.requireActual('./analytics/logEvent');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const checks = jest.mocked(check);
const requests = jest.mocked(request);
const navigations = jest.mocked(rootNavigate);
const loggedKeys = () => jest.mocked(logEvent).mock.calls.flatMap(([key]) => (key ? [key] : []));

const originalOS = Platform.OS;
const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;

beforeEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});
afterAll(() => {
  Platform.OS = originalOS;
});

describe('permission status and requests', () => {
  test.each([
    ['android', 'location', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    ['android', 'camera', PERMISSIONS.ANDROID.CAMERA],
    ['ios', 'location', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['ios', 'camera', PERMISSIONS.IOS.CAMERA],
  ] as const)('on %s, %s is read and asked by its own system name', async (os, permission, name) => {
    Platform.OS = os;
    systemAnswers({ [name]: RESULTS.GRANTED });
    await expect(getStatusPermission(permission)).resolves.toBe('granted');
    await expect(requestPermission(permission)).resolves.toBe(true);
    expect(checks).toHaveBeenCalledWith(name);
    expect(requests).toHaveBeenCalledWith(name);
  });

  it('answers "unavailable" and asks nothing on another system', async () => {
    Platform.OS = 'windows';
    await expect(getStatusPermission('location')).resolves.toBe('unavailable');
    await expect(requestPermission('camera')).resolves.toBe(false);
    expect(checks).not.toHaveBeenCalled();
    expect(requests).not.toHaveBeenCalled();
  });

  test.each([
    [RESULTS.GRANTED, true, true, true],
    [RESULTS.LIMITED, false, false, false],
    [RESULTS.BLOCKED, false, true, false],
    [RESULTS.DENIED, false, false, false],
    [RESULTS.UNAVAILABLE, false, false, false],
  ])(
    'a status of %p: has it %p, has answered %p, a request gives %p',
    async (status, granted, answered, requested) => {
      systemAnswers({ [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: status, [PERMISSIONS.IOS.CAMERA]: status });
      await expect(hasLocationPermission()).resolves.toBe(granted);
      await expect(hasCameraPermission()).resolves.toBe(granted);
      await expect(hasLocationPermissionToHome()).resolves.toBe(answered);
      await expect(requestPermission('location')).resolves.toBe(requested);
    },
  );

  it('turns a failing permission service into a status that grants nothing', async () => {
    checks.mockRejectedValue(new Error('no native module'));
    requests.mockRejectedValue(new Error('no native module'));
    await expect(getStatusPermission('camera')).resolves.toBe('unavailable');
    await expect(requestPermission('camera')).resolves.toBe(false);
  });
});

describe('requestLocationPermission', () => {
  test.each([
    [RESULTS.GRANTED, true, ['SHARE_LOCATION_SUCCESS']],
    [RESULTS.BLOCKED, false, ['SHARED_LOCATION_DENIED']],
    [RESULTS.DENIED, false, []],
    [RESULTS.LIMITED, false, []],
  ])('a status that reads %s afterwards: answers %p, logs %p', async (status, answer, keys) => {
    systemAnswers({ [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: status });
    await expect(requestLocationPermission()).resolves.toBe(answer);
    expect(loggedKeys()).toEqual(keys);
  });

  it('logs the status read after the request, not the request answer', async () => {
    systemAsks(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.DENIED, RESULTS.DENIED, RESULTS.BLOCKED);
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(loggedKeys()).toEqual(['SHARED_LOCATION_DENIED']);
  });
});

describe('tracking', () => {
  test.each([
    [RESULTS.GRANTED, true, ['TRACK_ACTIVITY_SUCCESS']],
    [RESULTS.BLOCKED, false, ['TRACK_ACTIVITY_DENIED']],
    [RESULTS.UNAVAILABLE, true, []],
  ])('an iOS prompt answered %p gives %p and logs %p', async (answer, result, keys) => {
    systemAnswers({ [TRACKING]: answer });
    await expect(getTrackingPermission()).resolves.toBe(result);
    expect(requests).toHaveBeenCalledWith(TRACKING);
    expect(loggedKeys()).toEqual(keys);
  });

  it('on Android shows nothing and answers true', async () => {
    Platform.OS = 'android';
    await expect(getTrackingPermission()).resolves.toBe(true);
    await expect(checkShowTrackerPermission()).resolves.toBe(false);
    expect(requests).not.toHaveBeenCalled();
    expect(loggedKeys()).toEqual([]);
  });

  test.each([
    [RESULTS.DENIED, true],
    [RESULTS.GRANTED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('with the iOS status %p the explainer is due: %p, and nothing is asked', async (status, due) => {
    systemAnswers({ [TRACKING]: status });
    await expect(checkShowTrackerPermission()).resolves.toBe(due);
    expect(requests).not.toHaveBeenCalled();
  });
});

describe('routing at the end of start-up', () => {
  const TO_STACK = ['StackScreens', undefined, true];
  const TO_LOCATION_EXPLAINER = [
    'StackScreens',
    { screen: 'LocationPermissionScreen', params: { isLocationUnavailable: true } },
    true,
  ];
  const TO_TRACKING_EXPLAINER = [
    'StackScreens',
    { screen: 'DefaultPermissionsScreen', params: { type: 'tracker' } },
    true,
  ];

  test.each([
    ['tracking never asked, location granted', RESULTS.DENIED, RESULTS.GRANTED, TO_TRACKING_EXPLAINER],
    ['tracking never asked, location denied', RESULTS.DENIED, RESULTS.DENIED, TO_TRACKING_EXPLAINER],
    ['tracking answered, location granted', RESULTS.GRANTED, RESULTS.GRANTED, TO_STACK],
    ['tracking answered, location blocked', RESULTS.BLOCKED, RESULTS.BLOCKED, TO_STACK],
    ['tracking answered, location denied', RESULTS.GRANTED, RESULTS.DENIED, TO_LOCATION_EXPLAINER],
    ['tracking answered, location limited', RESULTS.GRANTED, RESULTS.LIMITED, TO_LOCATION_EXPLAINER],
    ['tracking answered, location unavailable', RESULTS.GRANTED, RESULTS.UNAVAILABLE, TO_LOCATION_EXPLAINER],
  ])('%s: replaces the whole history once', async (_case, tracking, location, call) => {
    systemAnswers({ [TRACKING]: tracking, [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: location });
    await handleStartupPermissionRouting();
    expect(navigations.mock.calls).toEqual([call]);
    expect(requests).not.toHaveBeenCalled();
  });

  it("checks while the screens' code comes in, and routes only once it is in", async () => {
    systemAnswers({ [TRACKING]: RESULTS.GRANTED, [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: RESULTS.GRANTED });
    let codeIn = () => undefined as void;
    const routing = handleStartupPermissionRouting(new Promise<void>((resolve) => (codeIn = resolve)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(checks).toHaveBeenCalledWith(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    expect(navigations).not.toHaveBeenCalled();
    codeIn();
    await routing;
    expect(navigations.mock.calls).toEqual([TO_STACK]);
  });

  it('the two handlers route on their own as well', async () => {
    handleShowTrackerPermission();
    systemAnswers({ [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: RESULTS.BLOCKED });
    await handleShowLocationPermission();
    expect(navigations.mock.calls).toEqual([TO_TRACKING_EXPLAINER, TO_STACK]);
  });
});
