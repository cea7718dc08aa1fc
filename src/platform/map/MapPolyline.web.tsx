import { polyline } from './leafletParts.web';
import { useLayoutEffect } from 'react';

import { useLeafletMap } from './leafletContext.web';
import type { MapPolylineProps } from './types';

/** A line in Leaflet's overlay pane, under the markers; a pan slides it with them. */
export function MapPolyline({ coordinates, strokeColor, strokeWidth, lineDashPattern }: MapPolylineProps) {
  const map = useLeafletMap();
  useLayoutEffect(() => {
    const line = polyline(
      coordinates.map(({ latitude, longitude }) => [latitude, longitude]),
      {
        color: strokeColor,
        weight: strokeWidth,
        opacity: 1,
        dashArray: lineDashPattern?.join(' '),
        lineCap: 'round',
        lineJoin: 'round',
        interactive: false,
      },
    ).addTo(map);
    return () => {
      line.remove();
    };
  }, [map, coordinates, strokeColor, strokeWidth, lineDashPattern]);
  return null;
}
