import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { mapDouble } from '../../../../../../jest/doubles/reactNativeMaps';
import { renderWithKit } from '../../../../../../jest/renderWithKit';
import { MapSurface } from '../../../../../platform/map';
import { EditionTheme } from '../../../../../themes';
import type { StationCluster, StationSummary } from '../../../../../types/stations';
import { ClusterPin } from './ClusterPin';
import { MapPin } from './MapPin';
import { RenderPin } from './RenderPin';
import { SpecialPin } from './SpecialPin';

const { colors } = EditionTheme;

const STATION: StationSummary = {
  id: 41,
  system: 3,
  address: { lat: -23.55, lon: -46.63 },
  is_online: true,
  status: { bikes: 10, docks: 6, available: { total: 4, electrical: 0 } },
};

function withStatus(
  overrides: Partial<StationSummary> & { bikes?: number; total?: number; electrical?: number },
) {
  const { bikes, total, electrical, ...rest } = overrides;
  return {
    ...STATION,
    ...rest,
    status: {
      ...STATION.status,
      bikes: bikes ?? STATION.status.bikes,
      available: { total: total ?? STATION.status.available.total, electrical: electrical ?? 0 },
    },
  };
}

const onMap = (children: ReactNode, onMapPress = jest.fn()) =>
  renderWithKit(
    <MapSurface testID="tap-map-view" onPress={onMapPress}>
      {children}
    </MapSurface>,
  );

const pin = (testID: string) => screen.getByTestId(testID);
const labelOf = (testID: string) => within(pin(testID)).getByTestId('btn-pin-label-home');
const boxColorOf = (testID: string) =>
  StyleSheet.flatten(labelOf(testID).parent!.parent!.props.style).backgroundColor;

describe('the two pins of a station', () => {
  test.each([
    // case, station, optionsIndex, bikes pin label, bikes pin box colour, electric badge, opacities [docks, bikes]
    ['offline, bikes shown', withStatus({ is_online: false }), 0, '--', colors.gray200, false, [0, 1]],
    ['offline, docks shown', withStatus({ is_online: false }), 1, '--', colors.gray200, false, [1, 0]],
    ['electric', withStatus({ electrical: 1, total: 4 }), 0, '4', colors.primary, true, [0, 1]],
    ['50 bikes', withStatus({ bikes: 50, total: 50 }), 0, '50', colors.primary, false, [0, 1]],
    [
      '51 bikes of which 3 available',
      withStatus({ bikes: 51, total: 3 }),
      0,
      '+3',
      colors.primary,
      false,
      [0, 1],
    ],
  ] as const)(
    '%s',
    async (_case, station, optionsIndex, label, boxColor, badge, [docksOpacity, bikesOpacity]) => {
      await onMap(
        <RenderPin
          station={station}
          optionsIndex={optionsIndex}
          routeShown={false}
          onRoute={false}
          onPress={jest.fn()}
        />,
      );
      expect(labelOf('pin-map-bike-available')).toHaveTextContent(label);
      expect(boxColorOf('pin-map-bike-available')).toBe(boxColor);
      expect(within(pin('pin-map-bike-available')).queryByTestId('btn-icon-electric-home') !== null).toBe(
        badge,
      );
      expect(pin('pin-map-docks')).toHaveStyle({ opacity: docksOpacity });
      expect(pin('pin-map-bike-available')).toHaveStyle({ opacity: bikesOpacity });
    },
  );

  test('the docks pin is white with a primary border, a dock icon and the dock count', async () => {
    await onMap(
      <RenderPin station={STATION} optionsIndex={1} routeShown={false} onRoute={false} onPress={jest.fn()} />,
    );
    expect(labelOf('pin-map-docks')).toHaveTextContent('6');
    const box = StyleSheet.flatten(labelOf('pin-map-docks').parent!.parent!.props.style);
    expect(box).toMatchObject({
      backgroundColor: colors.surface,
      borderWidth: 2,
      borderColor: colors.primary,
    });
    expect(within(pin('pin-map-docks')).getByTestId('btn-icon-pin-dock-home')).toBeOnTheScreen();
    expect(within(pin('pin-map-docks')).queryByTestId('btn-icon-pin-bike-home')).toBeNull();
  });

  test.each([
    ['on the route', true, 1],
    ['off the route', false, 0.2],
  ])('with a route drawn, a station %s has its chosen pin at %p', async (_case, onRoute, opacity) => {
    await onMap(
      <RenderPin station={STATION} optionsIndex={0} routeShown onRoute={onRoute} onPress={jest.fn()} />,
    );
    expect(pin('pin-map-bike-available')).toHaveStyle({ opacity });
    expect(pin('pin-map-docks')).toHaveStyle({ opacity: 0 });
  });

  test('both markers are drawn once from their view, and either press opens the station without reaching the map', async () => {
    const onPress = jest.fn();
    const onMapPress = jest.fn();
    await onMap(
      <RenderPin station={STATION} optionsIndex={0} routeShown={false} onRoute={false} onPress={onPress} />,
      onMapPress,
    );
    expect(mapDouble.markerProps('pin-map-docks')).toMatchObject({
      tracksViewChanges: false,
      stopPropagation: true,
    });
    await fireEvent.press(labelOf('pin-map-bike-available'));
    await fireEvent.press(labelOf('pin-map-docks'));
    expect(onPress.mock.calls).toEqual([[STATION], [STATION]]);
    expect(onMapPress).not.toHaveBeenCalled();
  });
});

describe('cluster pins', () => {
  const CLUSTER: StationCluster = { address: { lat: -23.5, lon: -46.6 }, station_count: 27 };

  test('show the station count on the bubble and hand the cluster to the press', async () => {
    const onPress = jest.fn();
    await onMap(
      <ClusterPin
        cluster={CLUSTER}
        bikeType="balloon"
        loader={false}
        onPress={onPress}
        testID="btn-cluster-pin"
      />,
    );
    expect(labelOf('btn-cluster-pin')).toHaveTextContent('27');
    expect(StyleSheet.flatten(labelOf('btn-cluster-pin').props.style).color).toBe(colors.surface);
    await fireEvent.press(labelOf('btn-cluster-pin'));
    expect(onPress).toHaveBeenCalledWith(CLUSTER);
  });

  test.each([
    [
      'a cluster pin',
      () => <ClusterPin cluster={CLUSTER} onPress={jest.fn()} testID="btn-cluster-pin" />,
      'btn-cluster-pin',
    ],
    [
      'a station pin',
      () => <MapPin lat={1} lon={2} opacity={1} testID="pin-map-bike-available" />,
      'pin-map-bike-available',
    ],
  ])('%s left with its loader on shows the spinner and no marker', async (_case, draw, markerTestID) => {
    await onMap(draw());
    expect(screen.getByTestId('pin-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId(markerTestID)).toBeNull();
  });
});

test('a special-vehicle pin has no count and takes its press', async () => {
  const onPress = jest.fn();
  await onMap(
    <SpecialPin lat={-23.5} lon={-46.6} opacity={1} onPress={onPress} testID="pin-map-special-station" />,
  );
  expect(within(pin('pin-map-special-station')).queryByTestId('btn-pin-label-home')).toBeNull();
  expect(mapDouble.markerProps('pin-map-special-station').coordinate).toEqual({
    latitude: -23.5,
    longitude: -46.6,
  });
  await fireEvent.press(pin('pin-map-special-station'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
