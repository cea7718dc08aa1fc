import type { ReadCurrentPosition } from './types';

export type { PositionFix, PositionRequest } from './types';

export const readCurrentPosition: ReadCurrentPosition = ({ enableHighAccuracy, timeout }) =>
  new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => reject(new Error(failure.message)),
      { enableHighAccuracy, timeout },
    );
  });
