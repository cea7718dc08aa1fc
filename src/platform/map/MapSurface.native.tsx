import { useImperativeHandle, useRef, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import { MAP_STYLE } from './mapStyle';
import type { MapSurfaceProps } from './types';

type MapStyleList = NonNullable<ComponentProps<typeof MapView>['customMapStyle']>;

/** The Google map with the app's style, its own layers and buttons off. */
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
  const map = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      animateCamera: (camera, durationMs) =>
        map.current?.animateCamera({ center: camera.center, zoom: camera.zoom }, { duration: durationMs }),
      fitToCoordinates: (coordinates, edgePadding, animated = true) =>
        map.current?.fitToCoordinates([...coordinates], { edgePadding, animated }),
    }),
    [],
  );

  // Android reports a press on a marker to the map as well, marked as such.
  const handlePress = (event: MapPressEvent) => {
    if (event.nativeEvent.action !== 'marker-press') onPress?.();
  };

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      // The style rules are read-only here; the library's type asks for a mutable list.
      customMapStyle={MAP_STYLE as MapStyleList}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsBuildings={false}
      showsCompass={false}
      showsPointsOfInterests={false}
      showsScale={false}
      showsTraffic={false}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      showsMyLocationButton={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onPress={handlePress}
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
    >
      {children}
    </MapView>
  );
}
