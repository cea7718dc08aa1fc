import { LeafletMarker } from './leafletMarker.web';
import type { MapMarkerProps } from './types';

export function MapMarker({
  coordinate,
  opacity = 1,
  zIndex = 0,
  look,
  onPress,
  testID,
  children,
}: MapMarkerProps) {
  // A marker at opacity 0 (the count not chosen) is not drawn on the web at all.
  if (opacity === 0) return null;
  return (
    <LeafletMarker
      coordinate={coordinate}
      anchor="bottom"
      opacity={opacity}
      zIndex={zIndex}
      look={look}
      onPress={onPress ?? noPress}
      testID={testID}
    >
      {children}
    </LeafletMarker>
  );
}

// Every app marker takes presses, so that one never reaches the bare map beneath it.
const noPress = () => undefined;
