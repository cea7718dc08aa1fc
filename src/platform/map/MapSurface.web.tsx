import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapScene } from './mapScene.web';
import { hostElement, SceneContext, type HostView } from './sceneContext.web';
import type { MapSurfaceProps } from './types';
import { UserLocationDot } from './UserLocationDot';

/** Our own map for the browser: a pan-and-zoom surface in Web Mercator over a plain grid, no tiles. */
export function MapSurface({
  ref,
  initialRegion,
  showsUserLocation = false,
  onRegionChangeComplete,
  onPress,
  style,
  testID,
  children,
}: MapSurfaceProps) {
  // The initial region is read once, as the phone's map does.
  const [scene] = useState(() => new MapScene(initialRegion));
  useLayoutEffect(() => {
    scene.setHandlers({ onRegionChangeComplete, onPress });
  });
  const container = useRef<HostView>(null);
  const layer = useRef<HostView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => scene.controller.animateToRegion(region, durationMs),
      animateCamera: (camera, durationMs) => scene.controller.animateCamera(camera, durationMs),
      fitToCoordinates: (coordinates, edgePadding, animated) =>
        scene.controller.fitToCoordinates(coordinates, edgePadding, animated),
    }),
    [scene],
  );

  useEffect(() => scene.attach(hostElement(container.current)!, hostElement(layer.current)!), [scene]);

  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.surface, style]}
      onLayout={({ nativeEvent: { layout } }) =>
        scene.setSize({ width: layout.width, height: layout.height })
      }
    >
      <View ref={layer} style={styles.layer}>
        <SceneContext.Provider value={scene}>
          {showsUserLocation && <UserLocationDot />}
          {children}
        </SceneContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
