import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hostElement, useMapScene, type HostView } from './sceneContext.web';
import { useGrantedPosition } from './useGrantedPosition.web';

const DOT_BLUE = '#4285F4';

/** The blue dot of the user's position, centred on it, above the lines and below the markers. */
export function UserLocationDot() {
  const position = useGrantedPosition(true);
  return position ? <PlacedDot latitude={position.latitude} longitude={position.longitude} /> : null;
}

function PlacedDot({ latitude, longitude }: { latitude: number; longitude: number }) {
  const scene = useMapScene();
  const node = useRef<HostView>(null);

  useLayoutEffect(() => {
    const element = hostElement(node.current)!;
    scene.placeMarker(element, {
      coordinate: { latitude, longitude },
      anchor: 'center',
      press: () => undefined,
    });
    return () => scene.removeMarker(element);
  }, [scene, latitude, longitude]);

  return (
    <View ref={node} testID="map-user-location" style={styles.halo}>
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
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
