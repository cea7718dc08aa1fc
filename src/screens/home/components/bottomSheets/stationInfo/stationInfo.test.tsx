import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { givePosition, resetGeolocation } from '../../../../../../jest/doubles/geolocation';
import { holdClockAt } from '../../../../../../jest/holdClock';
import { VISITOR, WITH_PLAN, WITHOUT_PLAN, type UserState } from '../../../../../../jest/renderHomeMap';
import { type HomeSheets, renderHomeSheets } from '../../../../../../jest/renderHomeSheets';
import { stackHistory } from '../../../../../../jest/renderInStack';
import { storeSandboxSession } from '../../../../../../jest/sandboxSession';
import { withSandbox } from '../../../../../../jest/withSandbox';
import { RIDERS } from '../../../../../../sandbox/fixtures/riders';
import { STATIONS, type StationSeed } from '../../../../../../sandbox/fixtures/stations';
import { translate } from '../../../../../translations';
import type { MapSpotsQuery } from '../../../../../types/stations';
import { StationInfoBottomSheet } from '.';

const sandbox = withSandbox();
const [SUBSCRIBER, NEW_RIDER, BASIC_RIDER, FOREIGNER] = RIDERS;
const DETAIL_PATH = '/legacy/stations/v1/';
const CHECK_CANCEL_PATH = '/gateway/velshop/api/v1/orders/subscriptions/check-cancel/';

const rio = STATIONS.filter((seed) => seed.system === 1);
const ELECTRIC = rio.find((seed) => seed.is_online && seed.electrical > 0 && seed.reportAgeSeconds < 60)!;
const PLAIN = rio.find(
  (seed) => seed.is_online && seed.electrical === 0 && seed.available > 0 && seed.reportAgeSeconds >= 60,
)!;
const OFFLINE = rio.find((seed) => !seed.is_online && seed.reportAgeSeconds > 2 * 86400)!;
const firstOnline = (system: number) => STATIONS.find((seed) => seed.system === system && seed.is_online)!;

const ANY_QUERY: MapSpotsQuery = {
  nearLeft: { lat: 0, lon: 0 },
  nearRight: { lat: 1, lon: 0 },
  farLeft: { lat: 0, lon: 1 },
  farRight: { lat: 1, lon: 1 },
  zoom: 15,
};

// The clock is held still, so that the station's report and the sheet's reading of it meet exactly.
const NOW = new Date(2027, 2, 10, 12, 0, 0);

const events = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);
const eventNames = () => events().map(([name]) => name);
const openedScreens = () => stackHistory().slice(1);

let home: HomeSheets;

interface Opening {
  user?: UserState;
  rider?: (typeof RIDERS)[number];
  remoteValues?: Record<string, string>;
  /** Load this station into the map first, so that its city decides the unlock buttons. */
  inView?: boolean;
}

function summaryOf(seed: StationSeed) {
  return {
    id: seed.id,
    system: seed.system,
    address: { lat: seed.address.lat, lon: seed.address.lon },
    is_online: seed.is_online,
    status: {
      bikes: seed.bikes,
      docks: seed.docks,
      available: { total: seed.available, electrical: seed.electrical },
    },
  };
}

/** The sheet with the station pressed on the map. */
async function openStation(seed: StationSeed, { user = VISITOR, rider, remoteValues, inView }: Opening = {}) {
  if (rider) await storeSandboxSession(sandbox.handle.state, rider);
  home = await renderHomeSheets(<StationInfoBottomSheet />, { user, remoteValues });
  if (inView) {
    await act(() => home.locations().fetchDataLocations());
    await sandbox.control.failNext({
      path: '/legacy/stations/v1/list/',
      kind: 'status',
      status: 200,
      body: { clusters: [], stations: [summaryOf(seed)] },
    });
    await act(() => home.state().handleGetMapSpots(ANY_QUERY));
    await act(async () => {
      home.state().handleCheckToShowQRCodeButton();
      home.state().handleCheckToShowRideCodeButton();
    });
  }
  await act(() => home.state().handleStationPinPress(seed));
  jest.mocked(firebaseLogEvent).mockClear();
}

/** The detail the station server answers for the seed, with some members changed. */
async function answerDetailOnce(seed: StationSeed, station: Record<string, unknown>) {
  await sandbox.control.failNext({
    path: DETAIL_PATH,
    kind: 'status',
    status: 200,
    body: {
      system: { id: seed.system },
      station: {
        id: seed.id,
        system: seed.system,
        number: seed.number,
        brand: 'velcora',
        name: seed.name,
        address: seed.address,
        status: {
          bikes: seed.bikes,
          docks: seed.docks,
          available: {
            total: seed.available,
            electrical: seed.electrical,
            mechanical: seed.available - seed.electrical,
          },
        },
        favorite: false,
        extension_parking: '',
        is_online: seed.is_online,
        last_reported: Math.floor(Date.now() / 1000) - seed.reportAgeSeconds,
        distance: '0',
        ...station,
      },
      nearby: [],
    },
  });
}

const countOf = (kind: string) => within(screen.getByTestId(`station-count-${kind}`)).getByText(/\d+/);

beforeEach(() => {
  jest.clearAllMocks();
  resetGeolocation();
  holdClockAt(NOW);
});
afterEach(() => jest.useRealTimers());

describe('what the sheet shows of a station', () => {
  test('with electric bikes: the electric banner, three counts, the age in seconds and the link', async () => {
    await openStation(ELECTRIC);
    expect(screen.getByTestId('station-info-name')).toHaveTextContent(ELECTRIC.name);
    expect(screen.getByTestId('station-tooltip')).toHaveTextContent(
      `${translate('stationWithElectricBikes')}${translate('howItWorks')}`,
    );
    expect(countOf('mechanical')).toHaveTextContent(String(ELECTRIC.available - ELECTRIC.electrical));
    expect(countOf('electrical')).toHaveTextContent(String(ELECTRIC.electrical));
    expect(countOf('docks')).toHaveTextContent(String(ELECTRIC.docks));
    expect(screen.getByTestId('station-report-age')).toHaveTextContent(
      `Updated ${ELECTRIC.reportAgeSeconds} seconds ago`,
    );
    expect(screen.getByTestId('btn-show-more-station-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-nearby-stations')).toBeNull();

    await fireEvent.press(screen.getByTestId('btn-how-it-works'));
    expect(openedScreens()).toEqual([{ name: 'ElectricBikeOnboardingScreen', params: {} }]);
  });

  test('without electric bikes: no banner, the bike and dock counts, the age in minutes', async () => {
    await openStation(PLAIN);
    expect(screen.queryByTestId('station-tooltip')).toBeNull();
    expect(countOf('mechanical')).toHaveTextContent(String(PLAIN.available));
    expect(screen.queryByTestId('station-count-electrical')).toBeNull();
    expect(countOf('docks')).toHaveTextContent(String(PLAIN.docks));
    expect(screen.getByTestId('station-report-age')).toHaveTextContent(
      `Updated ${Math.floor(PLAIN.reportAgeSeconds / 60)} minutes ago`,
    );
  });

  test('offline: the fixed offline banner, the docks alone, the age in days, nearby stations and no action', async () => {
    await openStation(OFFLINE, { remoteValues: { feature_availability: '1' }, inView: true });
    expect(screen.getByTestId('station-tooltip')).toHaveTextContent('Estação sem conexãoDevolução de bike');
    expect(screen.queryByTestId('station-count-mechanical')).toBeNull();
    expect(countOf('docks')).toHaveTextContent(String(OFFLINE.docks));
    expect(screen.getByTestId('station-report-age')).toHaveTextContent(
      `${Math.floor(OFFLINE.reportAgeSeconds / 86400)} days ago`,
    );
    expect(screen.getByText(translate('stationNextStationsTitle'))).toBeOnTheScreen();
    expect(screen.getAllByTestId('show-station-info').length).toBeGreaterThan(0);
    for (const absent of ['btn-generate-code', 'btn-read-qr-code', 'btn-show-more-station-info']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryByTestId('container-availability-slot')).toBeNull();

    await fireEvent.press(screen.getByTestId('btn-how-it-works'));
    expect(openedScreens()).toEqual([{ name: 'OfflineStationInfoScreen', params: {} }]);
  });

  test('an offline station with electric bikes still shows the offline banner', async () => {
    await answerDetailOnce(PLAIN, {
      is_online: false,
      status: { bikes: 5, docks: 7, available: { total: 3, electrical: 3, mechanical: 0 } },
    });
    await openStation(PLAIN);
    expect(screen.getByTestId('station-tooltip')).toHaveTextContent('Estação sem conexãoDevolução de bike');
    expect(countOf('docks')).toHaveTextContent('7');
  });

  test.each([
    ['no report time', { last_reported: 0 }],
    ['a report time left out', { last_reported: undefined }],
  ])('a station with %s shows no age', async (_case, station) => {
    await answerDetailOnce(PLAIN, station);
    await openStation(PLAIN);
    expect(screen.getByTestId('station-info-name')).toHaveTextContent(PLAIN.name);
    expect(screen.queryByTestId('station-report-age')).toBeNull();
  });

  test('the age is taken when the station opens and kept while the sheet stays open', async () => {
    await openStation(ELECTRIC);
    jest.setSystemTime(new Date(NOW.getTime() + 10 * 60_000));
    await fireEvent.press(screen.getByTestId('btn-show-more-station-info'));
    expect(screen.getByTestId('station-report-age')).toHaveTextContent(
      `Updated ${ELECTRIC.reportAgeSeconds} seconds ago`,
    );
  });

  test('the sheet hides while the special-station flag is set and closes with its own flag', async () => {
    await openStation(PLAIN);
    await act(async () => home.state().setShowSpecialStationBottomSheet(true));
    expect(screen.queryByTestId('station-info-container')).toBeNull();
    await act(async () => home.state().setShowSpecialStationBottomSheet(false));
    expect(screen.getByTestId('station-info-container')).toBeOnTheScreen();
    await act(async () => home.state().setShowStationInfoBottomSheet(false));
    expect(screen.queryByTestId('station-info-container')).toBeNull();
  });
});

describe('the unlock buttons follow the city in view', () => {
  test.each([
    // case, station, ride-code button, QR button, QR drawing
    ['Rio de Janeiro offers both: the QR button without its drawing', firstOnline(1), true, true, false],
    ['Porto Alegre offers ride codes alone', firstOnline(5), true, false, false],
    ['Rutanda offers QR codes alone: the QR button with its drawing', firstOnline(9), false, true, true],
  ])('%s', async (_case, seed, rideCode, qrCode, drawing) => {
    await openStation(seed, { inView: true });
    expect(screen.queryByTestId('btn-generate-code') !== null).toBe(rideCode);
    expect(screen.queryByTestId('btn-read-qr-code') !== null).toBe(qrCode);
    expect(screen.queryByTestId('btn-read-qr-code-icon-container') !== null).toBe(drawing);
    expect(screen.getByTestId('btn-show-more-station-info')).toBeOnTheScreen();
  });

  const RIO = firstOnline(1);
  test.each<[string, Opening, object[], boolean]>([
    // case, rider, screens opened, ride-code dialog
    [
      'a foreigner meets the foreign-user error before the basic-plan check',
      { user: WITH_PLAN, rider: FOREIGNER, remoteValues: { feature_cancel_basic_plan: '1' } },
      [
        {
          name: 'DefaultUnlockErrorScreen',
          params: {
            title: translate('featureFlagForeignUserDisabledTitle'),
            detail: translate('featureFlagForeignUserDisabledDescription'),
            hasButton: true,
          },
        },
      ],
      false,
    ],
    [
      'a basic plan that must end stops before the sign-in check',
      { user: WITH_PLAN, rider: BASIC_RIDER, remoteValues: { feature_cancel_basic_plan: '1' } },
      [],
      false,
    ],
    [
      'a visitor goes to the welcome screen',
      { user: VISITOR },
      [{ name: 'InitScreen', params: { comesFromHomeDrawer: true } }],
      false,
    ],
    [
      'a rider without a plan goes to plan purchase for the station’s city',
      { user: WITHOUT_PLAN, rider: NEW_RIDER },
      [{ name: 'PlanPurchaseScreen', params: { systemId: RIO.system } }],
      false,
    ],
    ['a rider with a plan gets the ride-code dialog', { user: WITH_PLAN, rider: SUBSCRIBER }, [], true],
  ])('get code: %s', async (_case, opening, screens, dialog) => {
    await openStation(RIO, { ...opening, inView: true });
    await fireEvent.press(screen.getByTestId('btn-generate-code'));
    // The entry ends by opening a screen, the dialog, or closing the sheet on a blocked plan.
    await waitFor(() =>
      expect(
        openedScreens().length > 0 ||
          home.state().visibleGenerateCodePopupDialog ||
          !home.state().showStationInfoBottomSheet,
      ).toBe(true),
    );
    expect(openedScreens()).toEqual(screens);
    expect(home.state().visibleGenerateCodePopupDialog).toBe(dialog);
    const blocked = opening.rider === BASIC_RIDER;
    expect(await sandbox.control.requests(CHECK_CANCEL_PATH)).toHaveLength(blocked ? 1 : 0);
    expect(screen.queryByText(translate('defaultCheckCancelErrorMessage')) !== null).toBe(blocked);
  });
});

describe('the details', () => {
  test('the link shows the address, the start-route action and the nearby stations; a nearby card opens its station', async () => {
    await openStation(PLAIN);
    await fireEvent.press(screen.getByTestId('btn-show-more-station-info'));
    expect(eventNames()).toEqual(['station_more_info_click']);
    expect(screen.queryByTestId('btn-show-more-station-info')).toBeNull();
    expect(screen.getByTestId('station-address')).toHaveTextContent(PLAIN.address.str);
    expect(screen.getByTestId('btn-start-route')).toBeOnTheScreen();
    const nearby = home.state().currentStation.nearby;
    const cards = screen.getAllByTestId('show-station-info');
    expect(cards).toHaveLength(nearby.length);
    const [first] = nearby;
    expect(cards[0]).toHaveTextContent(
      `${Math.ceil(Number.parseInt(first.distance, 10) / 100)} ${translate('stationNextStationsTime')}`,
      { exact: false },
    );
    expect(cards[0]).toHaveTextContent(`${translate('station')} ${first.id}`, { exact: false });

    jest.mocked(firebaseLogEvent).mockClear();
    await fireEvent.press(cards[0]);
    await waitFor(() => expect(screen.getByTestId('station-info-name')).toHaveTextContent(first.name));
    expect(eventNames()).toEqual(['station_nearby_click', 'station_click']);
    expect(screen.getByTestId('btn-show-more-station-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-start-route')).toBeNull();
  });

  test.each<[string, UserState, string, boolean]>([
    ['a visitor with routes on is guided by the maps app', VISITOR, '1', false],
    ['a signed-in rider with routes off is guided by the maps app', WITH_PLAN, '0', false],
    ['a signed-in rider with routes on plans the ride in the app', WITH_PLAN, '1', true],
  ])('start route: %s', async (_case, user, routes, inApp) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    givePosition(-22.9, -43.17);
    await openStation(PLAIN, { user, remoteValues: { feature_routes: routes } });
    await fireEvent.press(screen.getByTestId('btn-show-more-station-info'));
    jest.mocked(firebaseLogEvent).mockClear();
    await fireEvent.press(screen.getByTestId('btn-start-route'));
    await act(async () => undefined);
    expect(events()).toEqual([['station_start_route_click', { station: PLAIN.name }]]);
    if (inApp) {
      expect(openedScreens()).toEqual([{ name: 'SearchDestinationScreen' }]);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openedScreens()).toEqual([]);
      const [link] = openURL.mock.calls[0];
      expect(link).toContain(`${PLAIN.address.lat},${PLAIN.address.lon}`);
      expect(link).toContain(encodeURIComponent(PLAIN.name));
    }
  });
});
