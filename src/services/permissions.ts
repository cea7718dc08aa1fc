import { locationPermissionEvent, trackPermissionEvent } from '../constants/analytics';
import { PERMISSION_STATUS, type PermissionStatus } from '../constants/permissions';
import { rootNavigate } from '../navigation/rootNavigate';
import {
  checkPermission,
  requestPermission as askPermission,
  type AppPermission,
} from '../platform/permissions';
import { getTrackingStatus, requestTrackingAuthorization, type TrackingStatus } from '../platform/tracking';
import { logEvent } from './analytics';

export type { AppPermission } from '../platform/permissions';
export type { TrackingStatus } from '../platform/tracking';

// A permission service that fails answers like a system without the permission: never an error.

/** The permission's status on the running system; asks nothing of the user. */
export async function getStatusPermission(permission: AppPermission): Promise<PermissionStatus> {
  try {
    return await checkPermission(permission);
  } catch {
    return PERMISSION_STATUS.UNAVAILABLE;
  }
}

/** Asks for the permission; only "granted" counts ("limited" does not). */
export async function requestPermission(permission: AppPermission): Promise<boolean> {
  try {
    return (await askPermission(permission)) === PERMISSION_STATUS.GRANTED;
  } catch {
    return false;
  }
}

export const getTypeLocationPermission = () => getStatusPermission('location');

export async function hasLocationPermission(): Promise<boolean> {
  return (await getTypeLocationPermission()) === PERMISSION_STATUS.GRANTED;
}

/** Granted or blocked: the user has answered, so the stack opens without the explainer. */
export async function hasLocationPermissionToHome(): Promise<boolean> {
  const status = await getTypeLocationPermission();
  return status === PERMISSION_STATUS.GRANTED || status === PERMISSION_STATUS.BLOCKED;
}

/** Asks for location and reports the status that follows; answers whether it was granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const granted = await requestPermission('location');
  logEvent(locationPermissionEvent[await getTypeLocationPermission()]);
  return granted;
}

export const getTypeCameraPermission = () => getStatusPermission('camera');

export async function hasCameraPermission(): Promise<boolean> {
  return (await getTypeCameraPermission()) === PERMISSION_STATUS.GRANTED;
}

async function trackingStatus(read: () => Promise<TrackingStatus>): Promise<TrackingStatus> {
  try {
    return await read();
  } catch {
    return 'unavailable';
  }
}

/** Shows the tracking prompt and reports its outcome; true when authorised or not asked for. */
export async function getTrackingPermission(): Promise<boolean> {
  const status = await trackingStatus(requestTrackingAuthorization);
  logEvent(trackPermissionEvent[status]);
  return status === 'authorized' || status === 'unavailable';
}

/** The tracking authorisation has never been asked for; asks nothing of the user. */
export async function checkShowTrackerPermission(): Promise<boolean> {
  return (await trackingStatus(getTrackingStatus)) === 'not-determined';
}

/** The stack with the tracking explainer alone. */
export function handleShowTrackerPermission(): void {
  rootNavigate('StackScreens', { screen: 'DefaultPermissionsScreen', params: { type: 'tracker' } }, true);
}

/** The stack at its first screen once location is answered, else with the location explainer alone. */
function routeForLocation(answered: boolean): void {
  if (answered) {
    rootNavigate('StackScreens', undefined, true);
    return;
  }
  rootNavigate(
    'StackScreens',
    { screen: 'LocationPermissionScreen', params: { isLocationUnavailable: true } },
    true,
  );
}

/** Routes by the location status: see `routeForLocation`. */
export async function handleShowLocationPermission(): Promise<void> {
  routeForLocation(await hasLocationPermissionToHome());
}

/**
 * The end of start-up: the tracking explainer first when due, whatever the location status. The
 * checks go on while `screensLoaded` (the code of the screens it routes to) comes in; the route
 * waits for both.
 */
export async function handleStartupPermissionRouting(
  screensLoaded: Promise<void> = Promise.resolve(),
): Promise<void> {
  const showTracker = await checkShowTrackerPermission();
  const locationAnswered = showTracker ? false : await hasLocationPermissionToHome();
  await screensLoaded;
  if (showTracker) handleShowTrackerPermission();
  else routeForLocation(locationAnswered);
}
