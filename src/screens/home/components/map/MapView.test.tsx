import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { SPECIAL_STATIONS, STATIONS } from '../../../../../sandbox/fixtures/stations';
import { givePosition, resetGeolocation } from '../../../../../jest/doubles/geolocation';
import { mapDouble } from '../../../../../jest/doubles/reactNativeMaps';
import { systemAnswers } from '../../../../../jest/permissionAnswers';
import { VISITOR, WITH_PLAN, renderHomeMap, type HomeMap } from '../../../../../jest/renderHomeMap';
import { renderOnHome } from '../../../../../jest/renderOnHome';
import { withSandbox } from '../../../../../jest/withSandbox';
import { DELTA_LOCATION } from '../../../../constants/map';
import {
  useHomeMapBody,
  useHomeMapSpotsActions,
  useHomePinCount,
  useHomeUnlockActions,
} from '../../../../contexts/homeScreenState';
import type { MapRegion } from '../../../../platform/map';
import type { MapSpotsQuery } from '../../../../types/stations';
import { MapView } from './MapView';
import { mapSpotsQueryOfRegion } from './mapSpotsQuery';

const sandbox = withSandbox();
const MAP_SPOTS_PATH = '/legacy/stations/v1/list/';
const DETAIL_PATH = '/legacy/stations/v1/';

const RIO_CENTRE = { latitude: -22.9068, longitude: -43.1729 };
const COPACABANA = { latitude: -22.9711, longitude: -43.1863 };
/** A region whose longitude span gives exactly this zoom. */
const regionAtZoom = (centre: typeof RIO_CENTRE, zoom: number): MapRegion => ({
  ...centre,
  latitudeDelta: 360 / 2 ** zoom,
  longitudeDelta: 360 / 2 ** zoom,
});
const STREET = regionAtZoom(RIO_CENTRE, 15);

const events = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);
const bodies = async (path = MAP_SPOTS_PATH) =>
  (await sandbox.control.requests(path)).map((request) => request.body as MapSpotsQuery);

const bikePins = () => screen.queryAllByTestId('pin-map-bike-available');
const clusterPins = () => screen.queryAllByTestId('btn-cluster-pin');
const labelOf = (pin: ReturnType<typeof screen.getByTestId>) => within(pin).getByTestId('btn-pin-label-home');

/** Stations of the sandbox inside a query's box. */
function stationsIn(query: MapSpotsQuery) {
  return STATIONS.filter(
    ({ address: { lat, lon } }) =>
      lat >= query.nearLeft.lat &&
      lat <= query.nearRight.lat &&
      lon >= query.nearLeft.lon &&
      lon <= query.farLeft.lon,
  );
}

let home: HomeMap;

beforeEach(() => {
  jest.clearAllMocks();
  resetGeolocation();
  systemAnswers({});
});

describe('from a settled region to the pins', () => {
  beforeEach(async () => {
    home = await renderHomeMap();
  });

  test('every region-change-complete sends its query; clusters at low zoom, two pins per station at high zoom', async () => {
    const city = regionAtZoom(RIO_CENTRE, 11);
    mapDouble.emitRegionChangeComplete(city);
    await waitFor(() => expect(clusterPins().length).toBeGreaterThan(1));
    expect(bikePins()).toEqual([]);
    expect(home.state().isCluster.current).toBe(true);

    mapDouble.emitRegionChangeComplete(STREET);
    const inView = stationsIn(mapSpotsQueryOfRegion(STREET));
    await waitFor(() => expect(bikePins()).toHaveLength(inView.length));
    expect(clusterPins()).toEqual([]);
    expect(screen.getAllByTestId('pin-map-docks')).toHaveLength(inView.length);

    expect(await bodies()).toEqual([mapSpotsQueryOfRegion(city), mapSpotsQueryOfRegion(STREET)]);
    expect(home.state().mapBody).toEqual(mapSpotsQueryOfRegion(STREET));
    expect(events()).toEqual([
      ['map_interaction_click', undefined],
      ['map_interaction_click', undefined],
    ]);
  });

  test('the same region twice sends twice, and the equal answer keeps the held lists', async () => {
    mapDouble.emitRegionChangeComplete(STREET);
    await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
    const held = home.state().stations;
    await act(() => home.state().handleGetMapSpots(mapSpotsQueryOfRegion(STREET)));
    expect(await bodies()).toHaveLength(2);
    expect(home.state().stations).toBe(held);
  });

  test('a small pan keeps the objects of the stations still in view, so their pins do not render again', async () => {
    mapDouble.emitRegionChangeComplete(STREET);
    await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
    const held = new Map(
      home.state().stations.map((station) => [`${station.system}:${station.id}`, station]),
    );
    const before = home.state().stations;
    mapDouble.emitRegionChangeComplete({
      ...STREET,
      longitude: STREET.longitude + STREET.longitudeDelta / 10,
    });
    await waitFor(() => expect(home.state().stations).not.toBe(before));
    const kept = home.state().stations.filter((station) => held.has(`${station.system}:${station.id}`));
    expect(kept.length).toBeGreaterThan(0);
    for (const station of kept) expect(station).toBe(held.get(`${station.system}:${station.id}`));
  });

  test('a failed answer changes nothing', async () => {
    mapDouble.emitRegionChangeComplete(STREET);
    await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
    const { stations, clusters } = home.state();
    await sandbox.control.failNext({ path: MAP_SPOTS_PATH, kind: 'status', status: 500 });
    await act(() => home.state().handleGetMapSpots(mapSpotsQueryOfRegion(regionAtZoom(RIO_CENTRE, 10))));
    expect(home.state().stations).toBe(stations);
    expect(home.state().clusters).toBe(clusters);
    expect(home.state().isCluster.current).toBe(false);
    expect(bikePins().length).toBeGreaterThan(0);
  });

  test('an answer that arrives after a newer one is dropped', async () => {
    const first = mapSpotsQueryOfRegion(STREET);
    const second = mapSpotsQueryOfRegion(regionAtZoom(COPACABANA, 15));
    await sandbox.control.failNext({ path: MAP_SPOTS_PATH, kind: 'delay', ms: 300 });
    await act(() =>
      Promise.all([home.state().handleGetMapSpots(first), home.state().handleGetMapSpots(second)]),
    );
    const shown = home.state().stations.map((station) => station.id);
    expect(shown).toEqual(stationsIn(second).map((station) => station.id));
    expect(home.state().mapBody).toEqual(second);
  });

  test('without a query the held one is sent again and stays held', async () => {
    mapDouble.emitRegionChangeComplete(STREET);
    await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
    await act(() => home.state().handleGetMapSpots());
    expect(await bodies()).toEqual([mapSpotsQueryOfRegion(STREET), mapSpotsQueryOfRegion(STREET)]);
    expect(home.state().mapBody).toEqual(mapSpotsQueryOfRegion(STREET));
    expect(home.state().regionChanged).toBe(true);
  });

  test('the bikes/docks choice switches the pins by opacity, with every marker kept', async () => {
    mapDouble.emitRegionChangeComplete(STREET);
    await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
    const count = bikePins().length;
    const [bikes] = bikePins();
    const [docks] = screen.getAllByTestId('pin-map-docks');
    expect([bikes, docks].map((pin) => pin.props.style.opacity)).toEqual([1, 0]);
    await act(async () => home.state().setOptionsIndex(1));
    expect(
      [bikePins()[0], screen.getAllByTestId('pin-map-docks')[0]].map((pin) => pin.props.style.opacity),
    ).toEqual([0, 1]);
    expect(bikePins()).toHaveLength(count);
  });
});

describe('presses', () => {
  test.each([
    // zoom of the held query, expected camera move
    [10, 'zooms in by three levels around the cluster', 'animateCamera'],
    [11, 'jumps to the station-level region around the cluster', 'animateToRegion'],
  ] as const)('a cluster pressed at zoom %p %s', async (zoom, _case, move) => {
    home = await renderHomeMap();
    mapDouble.emitRegionChangeComplete(regionAtZoom(RIO_CENTRE, zoom));
    await waitFor(() => expect(clusterPins().length).toBeGreaterThan(0));
    const [cluster] = home.state().clusters;
    await fireEvent.press(labelOf(clusterPins()[0]));
    const centre = { latitude: cluster.address.lat, longitude: cluster.address.lon };
    if (move === 'animateCamera') {
      expect(mapDouble.map.animateCamera).toHaveBeenCalledWith(
        { center: centre, zoom: 13 },
        expect.anything(),
      );
      expect(mapDouble.map.animateToRegion).not.toHaveBeenCalled();
    } else {
      expect(mapDouble.map.animateToRegion).toHaveBeenCalledWith(
        { ...centre, latitudeDelta: DELTA_LOCATION, longitudeDelta: DELTA_LOCATION },
        undefined,
      );
      expect(mapDouble.map.animateCamera).not.toHaveBeenCalled();
    }
    // The app's own move ends in a region-change-complete, which loads that region.
    mapDouble.settleCamera();
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
  });

  test('a station pin loads the station, opens its sheet and centres the map on it', async () => {
    home = await renderHomeMap({ user: WITH_PLAN });
    await act(async () => {
      home.state().setShowSpecialStationBottomSheet(true);
      home.state().setMoreInfo(true);
    });
    mapDouble.emitRegionChangeComplete(STREET);
    await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
    // The last bikes pin rendered; its press hands on the home state's promise, awaited here.
    const marker = mapDouble.markerProps('pin-map-bike-available');
    const pressed = home
      .state()
      .stations.find(
        ({ address }) =>
          address.lat === marker.coordinate.latitude && address.lon === marker.coordinate.longitude,
      )!;
    jest.mocked(firebaseLogEvent).mockClear();

    await act(async () => {
      await marker.onPress?.({ nativeEvent: { action: 'marker-press', coordinate: marker.coordinate } });
    });
    expect(home.state().showStationInfoBottomSheet).toBe(true);
    const { station } = home.state().currentStation;
    expect(station).toMatchObject({ id: pressed.id, system: pressed.system });
    expect(home.state().showSpecialStationBottomSheet).toBe(false);
    expect(home.state().moreInfo).toBe(false);
    expect(events()).toEqual([
      [
        'station_click',
        {
          station_id: pressed.id,
          system_id: pressed.system,
          available_bikes: station.status.bikes,
          available_docks: station.status.docks,
        },
      ],
    ]);
    expect(mapDouble.map.animateToRegion).toHaveBeenCalledWith(
      {
        latitude: station.address.lat,
        longitude: station.address.lon,
        latitudeDelta: DELTA_LOCATION,
        longitudeDelta: DELTA_LOCATION,
      },
      undefined,
    );
  });

  test.each([
    ['while a sign-in is being completed', { ...VISITOR, loadingUser: true }, undefined],
    ['when the detail request fails', VISITOR, { kind: 'status', status: 404 } as const],
  ])('a station press %s changes nothing', async (_case, user, failure) => {
    home = await renderHomeMap({ user });
    mapDouble.emitRegionChangeComplete(STREET);
    await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
    if (failure) await sandbox.control.failNext({ path: DETAIL_PATH, ...failure });
    const before = home.state().currentStation;
    await act(() => home.state().handleStationPinPress(home.state().stations[0]));
    expect(await sandbox.control.requests('/legacy/stations/v1/1/')).toHaveLength(failure ? 1 : 0);
    expect(home.state().currentStation).toBe(before);
    expect(home.state().showStationInfoBottomSheet).toBe(false);
    expect(mapDouble.map.animateToRegion).not.toHaveBeenCalled();
  });

  test('the detail of a station pressed before another one is dropped when it comes late', async () => {
    home = await renderHomeMap();
    const [first, second] = STATIONS;
    await sandbox.control.failNext({ path: DETAIL_PATH, kind: 'delay', ms: 300 });
    await act(() =>
      Promise.all([home.state().handleStationPinPress(first), home.state().handleStationPinPress(second)]),
    );
    expect(home.state().currentStation.station.id).toBe(second.id);
    expect(mapDouble.map.animateToRegion).toHaveBeenCalledTimes(1);
  });

  test('a press on the bare map closes both station sheets and the details', async () => {
    home = await renderHomeMap();
    await act(async () => {
      home.state().setShowStationInfoBottomSheet(true);
      home.state().setShowSpecialStationBottomSheet(true);
      home.state().setMoreInfo(true);
    });
    mapDouble.pressMap();
    expect(home.state()).toMatchObject({
      showStationInfoBottomSheet: false,
      showSpecialStationBottomSheet: false,
      moreInfo: false,
    });
  });
});

describe('special-vehicle stations', () => {
  beforeEach(async () => {
    systemAnswers({ [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: RESULTS.GRANTED });
    givePosition(RIO_CENTRE.latitude, RIO_CENTRE.longitude);
    home = await renderHomeMap({ user: { ...WITH_PLAN, loadingUser: true } });
    await act(() => home.locations().fetchDataLocations());
  });

  test('a city without them asks nothing', async () => {
    await act(() => home.state().handleCheckToShowSpecialStations('sao-paulo', 100000));
    expect(await sandbox.control.requests('/gateway/engagement/ruvo/special-stations')).toEqual([]);
    expect(screen.queryAllByTestId('pin-map-special-station')).toEqual([]);
  });

  test('are drawn with clusters and stations alike, and a press opens their sheet even while a sign-in completes', async () => {
    await act(() => home.state().handleCheckToShowSpecialStations('rio-de-janeiro', 100000));
    expect(home.state().renderSpecialStations).toBe(true);
    expect(screen.getAllByTestId('pin-map-special-station')).toHaveLength(SPECIAL_STATIONS.length);
    mapDouble.emitRegionChangeComplete(regionAtZoom(RIO_CENTRE, 10));
    await waitFor(() => expect(clusterPins().length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('pin-map-special-station')).toHaveLength(SPECIAL_STATIONS.length);

    await act(async () => home.state().setShowStationInfoBottomSheet(true));
    jest.mocked(firebaseLogEvent).mockClear();
    await fireEvent.press(screen.getAllByTestId('pin-map-special-station')[0]);
    const [pressed] = home.state().specialStations;
    expect(home.state()).toMatchObject({
      showStationInfoBottomSheet: false,
      showSpecialStationBottomSheet: true,
      currentSpecialStation: pressed,
    });
    expect(events()).toEqual([['special_vehicles_station_click', undefined]]);
    expect(mapDouble.map.animateToRegion).toHaveBeenCalledWith(
      {
        latitude: pressed.location.latitude,
        longitude: pressed.location.longitude,
        latitudeDelta: DELTA_LOCATION,
        longitudeDelta: DELTA_LOCATION,
      },
      undefined,
    );
  });
});

describe('the map renders for what it draws only', () => {
  const STATION_PRESSED = STATIONS.find((station) => station.is_online)!;
  let mapRenders: number;

  beforeEach(async () => {
    mapRenders = 0;
    home = await renderHomeMap({ user: WITH_PLAN, onMapRender: () => void (mapRenders += 1) });
    mapDouble.emitRegionChangeComplete(STREET);
    await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
    // The station sheet's detail is held, so that its flag is all that changes below.
    await act(() => home.state().handleStationPinPress(STATION_PRESSED));
    await act(async () => home.state().setShowStationInfoBottomSheet(false));
    mapRenders = 0;
  });

  const layoutOf = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as never;

  test.each<[string, () => void]>([
    ['a sheet height', () => home.state().setBottomPositionByLayoutHeight(layoutOf(240))],
    ['the station sheet flag', () => home.state().setShowStationInfoBottomSheet(true)],
    ['the special-station sheet flag', () => home.state().setShowSpecialStationBottomSheet(true)],
    ['the details flag', () => home.state().setMoreInfo(true)],
    ['the ride-code dialog flag', () => home.state().setVisibleGenerateCodePopupDialog(true)],
  ])('%s renders neither the map nor its pins', async (_case, change) => {
    const before = home.state();
    await act(async () => change());
    expect(home.state()).not.toBe(before);
    expect(mapRenders).toBe(0);
  });

  test('the pin count choice renders the map again', async () => {
    await act(async () => home.state().setOptionsIndex(1));
    expect(mapRenders).toBeGreaterThan(0);
  });
});

test('a map-spots answer renders the pins, not the readers of the pin count choice', async () => {
  let countRenders = 0;
  function PinCountReader() {
    useHomePinCount();
    countRenders += 1;
    return null;
  }
  home = await renderOnHome(
    <>
      <MapView testID="tap-map-view" />
      <PinCountReader />
    </>,
  );
  const before = countRenders;
  mapDouble.emitRegionChangeComplete(STREET);
  await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
  expect(countRenders).toBe(before);
  await act(async () => home.state().setOptionsIndex(1));
  expect(countRenders).toBeGreaterThan(before);
});

test("the refresh turn's request flag does not render the readers of the held query", async () => {
  const held: (MapSpotsQuery | undefined)[] = [];
  function HeldQueryReader() {
    held.push(useHomeMapBody().mapBody);
    return null;
  }
  home = await renderOnHome(
    <>
      <MapView testID="tap-map-view" />
      <HeldQueryReader />
    </>,
  );
  mapDouble.emitRegionChangeComplete(STREET);
  await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
  expect(held.at(-1)).toEqual(mapSpotsQueryOfRegion(STREET));
  const before = held.length;
  // What the refresh button does once it has turned for the request.
  await act(async () => home.state().setRegionChanged(false));
  expect(home.state().regionChanged).toBe(false);
  expect(held).toHaveLength(before);
  mapDouble.emitRegionChangeComplete(regionAtZoom(RIO_CENTRE, 16));
  await waitFor(() => expect(held.at(-1)).toEqual(mapSpotsQueryOfRegion(regionAtZoom(RIO_CENTRE, 16))));
});

test('neither the cities answer nor a list answer renders the readers of the home’s actions', async () => {
  const reads: unknown[] = [];
  function ActionsReader() {
    reads.push([useHomeMapSpotsActions(), useHomeUnlockActions()]);
    return null;
  }
  home = await renderOnHome(
    <>
      <MapView testID="tap-map-view" />
      <ActionsReader />
    </>,
  );
  const before = reads.length;
  await act(() => home.locations().fetchDataLocations());
  mapDouble.emitRegionChangeComplete(STREET);
  await waitFor(() => expect(bikePins().length).toBeGreaterThan(0));
  // The unlock entries still follow the stations and the cities, with no reader asking.
  await waitFor(() => expect(home.state().renderQRCodeButton).toBe(true));
  expect(home.state().renderRideCodeButton).toBe(true);
  expect(reads).toHaveLength(before);
});
