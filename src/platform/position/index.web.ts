import type { ReadCurrentPosition } from './types';

export type { PositionFix, PositionRequest } from './types';

// A fix this recent is as good as a new one; it also spares a second read while the map's
// watch holds the browser's position service (Chromium then answers only at the time-out).
const RECENT_FIX_MS = 10_000;

export const readCurrentPosition: ReadCurrentPosition = ({ enableHighAccuracy, timeout }) =>
  new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => reject(new Error(failure.message)),
      { enableHighAccuracy, timeout, maximumAge: RECENT_FIX_MS },
    );
  });
