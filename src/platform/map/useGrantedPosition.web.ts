import { useEffect, useState } from 'react';

import type { LatLng } from './types';

/**
 * Follows the device's position while the page already holds the location permission; it never
 * asks for it, the app's permission screens do. A position error only hides the dot.
 */
export function useGrantedPosition(enabled: boolean): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();

  useEffect(() => {
    if (!enabled || !navigator.geolocation || !navigator.permissions) return undefined;
    let status: PermissionStatus | undefined;
    let watch: number | undefined;
    let stopped = false;
    const follow = () => {
      const granted = status?.state === 'granted';
      if (granted && watch === undefined) {
        watch = navigator.geolocation.watchPosition(
          ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
          () => setPosition(undefined),
          { enableHighAccuracy: true },
        );
      } else if (!granted && watch !== undefined) {
        navigator.geolocation.clearWatch(watch);
        watch = undefined;
        setPosition(undefined);
      }
    };
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((answer) => {
        if (stopped) return;
        status = answer;
        answer.addEventListener('change', follow);
        follow();
      })
      .catch(() => setPosition(undefined));
    return () => {
      stopped = true;
      status?.removeEventListener('change', follow);
      if (watch !== undefined) navigator.geolocation.clearWatch(watch);
    };
  }, [enabled]);

  return enabled ? position : undefined;
}
