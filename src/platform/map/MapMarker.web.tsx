import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hostElement, useMapScene, type HostView } from './sceneContext.web';
import type { MapMarkerProps } from './types';

export function MapMarker({ coordinate, opacity = 1, onPress, testID, children }: MapMarkerProps) {
  const scene = useMapScene();
  const node = useRef<HostView>(null);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const { latitude, longitude } = coordinate;

  useLayoutEffect(() => {
    const element = hostElement(node.current)!;
    scene.placeMarker(element, {
      coordinate: { latitude, longitude },
      anchor: 'bottom',
      press: () => press.current,
    });
    return () => scene.removeMarker(element);
  }, [scene, latitude, longitude]);

  // An invisible marker (the count not chosen) leaves presses to the one drawn at its place.
  return (
    <View
      ref={node}
      testID={testID}
      style={[styles.marker, { opacity }, opacity === 0 && styles.untouchable]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', left: 0, top: 0, zIndex: 2 },
  untouchable: { pointerEvents: 'none' },
});
