import { StyleSheet, View } from 'react-native';

import { USER_DOT_PANE } from './leafletCamera.web';
import { LeafletMarker } from './leafletMarker.web';
import { useGrantedPosition } from './useGrantedPosition.web';

const DOT_BLUE = '#4285F4';

/** The blue dot of the user's position, centred on it, above the lines and below the markers. */
export function UserLocationDot() {
  const position = useGrantedPosition(true);
  return position ? <PlacedDot latitude={position.latitude} longitude={position.longitude} /> : null;
}

function PlacedDot({ latitude, longitude }: { latitude: number; longitude: number }) {
  return (
    <LeafletMarker
      pane={USER_DOT_PANE}
      coordinate={{ latitude, longitude }}
      anchor="center"
      opacity={1}
      zIndex={0}
    >
      <View testID="map-user-location" style={styles.halo}>
        <View style={styles.dot} />
      </View>
    </LeafletMarker>
  );
}

const styles = StyleSheet.create({
  halo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(66, 133, 244, 0.18)',
    pointerEvents: 'none',
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: DOT_BLUE,
  },
});
