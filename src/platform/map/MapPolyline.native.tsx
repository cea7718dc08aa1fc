import { Polyline } from 'react-native-maps';

import type { MapPolylineProps } from './types';

export function MapPolyline({ coordinates, strokeColor, strokeWidth, lineDashPattern }: MapPolylineProps) {
  return (
    <Polyline
      coordinates={[...coordinates]}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      lineDashPattern={lineDashPattern && [...lineDashPattern]}
    />
  );
}
