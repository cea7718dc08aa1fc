import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { mapDouble } from '../../../jest/doubles/reactNativeMaps';
import { MAP_STYLE } from './mapStyle';
import { MapMarker, MapPolyline, MapSurface, type MapHandle } from '.';

const REGION = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.01383, longitudeDelta: 0.01383 };

async function renderMap(props: Partial<Parameters<typeof MapSurface>[0]> = {}) {
  const handlers = { onRegionChangeComplete: jest.fn(), onPress: jest.fn(), onMarkerPress: jest.fn() };
  const ref = createRef<MapHandle>();
  await render(
    <MapSurface
      ref={ref}
      initialRegion={REGION}
      showsUserLocation
      onRegionChangeComplete={handlers.onRegionChangeComplete}
      onPress={handlers.onPress}
      testID="tap-map-view"
      {...props}
    >
      <MapPolyline
        coordinates={[REGION, { latitude: -23.56, longitude: -46.64 }]}
        strokeColor="#000"
        strokeWidth={3}
        lineDashPattern={[4, 8]}
      />
      <MapMarker coordinate={REGION} opacity={0.2} onPress={handlers.onMarkerPress} testID="pin-map-docks">
        <Text>12</Text>
      </MapMarker>
    </MapSurface>,
  );
  return { handlers, ref };
}

test('the map is the Google map with the fixed style and the provider’s own layers and buttons off', async () => {
  await renderMap();
  expect(mapDouble.map.props).toMatchObject({
    provider: 'google',
    customMapStyle: MAP_STYLE,
    initialRegion: REGION,
    showsUserLocation: true,
    showsBuildings: false,
    showsCompass: false,
    showsPointsOfInterests: false,
    showsScale: false,
    showsTraffic: false,
    showsIndoors: false,
    showsIndoorLevelPicker: false,
    showsMyLocationButton: false,
  });
  expect(MAP_STYLE).toHaveLength(32);
});

test('region-change-complete events reach the app with the region alone', async () => {
  const { handlers } = await renderMap();
  mapDouble.emitRegionChangeComplete(REGION);
  expect(handlers.onRegionChangeComplete).toHaveBeenCalledWith(REGION);
  expect(handlers.onRegionChangeComplete.mock.calls[0]).toHaveLength(1);
});

test('a press on a marker stops at the marker; a press on the bare map reaches the map', async () => {
  const { handlers } = await renderMap();
  await fireEvent.press(screen.getByText('12'));
  expect(handlers.onMarkerPress).toHaveBeenCalledTimes(1);
  expect(handlers.onPress).not.toHaveBeenCalled();

  mapDouble.pressMap();
  expect(handlers.onPress).toHaveBeenCalledTimes(1);
});

test('a map press that Android marks as a marker press is not a bare-map press', async () => {
  const { handlers } = await renderMap();
  const { onPress } = mapDouble.map.props as { onPress: (event: object) => void };
  onPress({ nativeEvent: { action: 'marker-press', coordinate: REGION } });
  expect(handlers.onPress).not.toHaveBeenCalled();
});

test('markers render once from their view, carry their opacity and stop presses', async () => {
  await renderMap();
  const marker = screen.getByTestId('pin-map-docks');
  expect(marker).toHaveStyle({ opacity: 0.2 });
  expect(mapDouble.markerProps('pin-map-docks')).toMatchObject({
    tracksViewChanges: false,
    stopPropagation: true,
    coordinate: REGION,
  });
});

test('polylines keep their dash pattern', async () => {
  await renderMap();
  expect(mapDouble.polylines()).toEqual([
    expect.objectContaining({ strokeWidth: 3, lineDashPattern: [4, 8] }),
  ]);
});

test('the handle moves the camera of the map', async () => {
  const { ref } = await renderMap();
  const padding = { top: 36, right: 36, bottom: 236, left: 36 };
  ref.current!.animateToRegion(REGION, 300);
  ref.current!.animateCamera({ center: REGION, zoom: 13 });
  ref.current!.fitToCoordinates([REGION], padding);

  const { map } = mapDouble;
  expect(map.animateToRegion).toHaveBeenCalledWith(REGION, 300);
  expect(map.animateCamera).toHaveBeenCalledWith({ center: REGION, zoom: 13 }, { duration: undefined });
  expect(map.fitToCoordinates).toHaveBeenCalledWith([REGION], { edgePadding: padding, animated: true });
});

test('a camera move of the app ends in a region-change-complete where it aimed', async () => {
  const { ref, handlers } = await renderMap();
  ref.current!.animateCamera({ center: REGION, zoom: 13 });
  mapDouble.settleCamera();
  expect(handlers.onRegionChangeComplete).toHaveBeenCalledWith(
    expect.objectContaining({ latitude: REGION.latitude }),
  );
  expect(handlers.onRegionChangeComplete.mock.calls[0][0].longitudeDelta).toBeCloseTo(
    (400 / (256 * 2 ** 13)) * 360,
    10,
  );
});
