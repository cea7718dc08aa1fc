import { PERMISSION_STATUS, type PermissionStatus } from '../../constants/permissions';
import type { AppPermission, CheckPermission, RequestPermission } from './types';

export type { AppPermission } from './types';

const QUERY_NAMES: Readonly<Record<AppPermission, PermissionName>> = {
  location: 'geolocation',
  camera: 'camera',
};

const STATUS_OF_STATE: Readonly<Record<PermissionState, PermissionStatus>> = {
  granted: PERMISSION_STATUS.GRANTED,
  // The browser asks no more: only the site settings can change the answer.
  denied: PERMISSION_STATUS.BLOCKED,
  prompt: PERMISSION_STATUS.DENIED,
};

/** The browser's own answer, or none where it cannot tell (no Permissions API, unknown name). */
async function queriedStatus(permission: AppPermission): Promise<PermissionStatus | undefined> {
  try {
    const { state } = await navigator.permissions.query({ name: QUERY_NAMES[permission] });
    return STATUS_OF_STATE[state];
  } catch {
    return undefined;
  }
}

export const checkPermission: CheckPermission = async (permission) =>
  (await queriedStatus(permission)) ?? PERMISSION_STATUS.UNAVAILABLE;

const POSITION_WAIT_MS = 15000;

/** A browser asks for the position permission only through a position request. */
function askForPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) {
      resolve(PERMISSION_STATUS.UNAVAILABLE);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve(PERMISSION_STATUS.GRANTED),
      // A fix that fails for another reason still came after the permission was given.
      (failure) =>
        resolve(
          failure.code === failure.PERMISSION_DENIED ? PERMISSION_STATUS.BLOCKED : PERMISSION_STATUS.GRANTED,
        ),
      { maximumAge: Infinity, timeout: POSITION_WAIT_MS },
    );
  });
}

/** And for the camera only by opening it; the stream is closed at once. */
async function askForCamera(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return PERMISSION_STATUS.UNAVAILABLE;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return PERMISSION_STATUS.GRANTED;
  } catch (failure) {
    const refused = failure instanceof DOMException && failure.name === 'NotAllowedError';
    return refused ? PERMISSION_STATUS.BLOCKED : PERMISSION_STATUS.UNAVAILABLE;
  }
}

const ASK: Readonly<Record<AppPermission, () => Promise<PermissionStatus>>> = {
  location: askForPosition,
  camera: askForCamera,
};

// The browser's status after the question wins: a dismissed prompt reads "prompt" again.
export const requestPermission: RequestPermission = async (permission) => {
  const answered = await ASK[permission]();
  return (await queriedStatus(permission)) ?? answered;
};
