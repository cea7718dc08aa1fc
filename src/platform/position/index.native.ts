import Geolocation from '@react-native-community/geolocation';

import type { ReadCurrentPosition } from './types';

export type { PositionFix, PositionRequest } from './types';

export const readCurrentPosition: ReadCurrentPosition = ({ enableHighAccuracy, timeout }) =>
  new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => reject(new Error(failure.message)),
      { enableHighAccuracy, timeout },
    );
  });
