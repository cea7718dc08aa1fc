import { Marker } from 'react-native-maps';

import type { MapMarkerProps } from './types';

/** Drawn from its view once (no tracking of view changes); the opacity sits on the marker itself. */
export function MapMarker({ coordinate, opacity = 1, zIndex, onPress, testID, children }: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      opacity={opacity}
      zIndex={zIndex}
      tracksViewChanges={false}
      stopPropagation
      onPress={onPress && (() => onPress())}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
