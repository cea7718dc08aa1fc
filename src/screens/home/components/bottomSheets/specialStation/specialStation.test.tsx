import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { givePosition, resetGeolocation } from '../../../../../../jest/doubles/geolocation';
import { type HomeSheets, renderHomeSheets } from '../../../../../../jest/renderHomeSheets';
import { stackHistory } from '../../../../../../jest/renderInStack';
import { withSandbox } from '../../../../../../jest/withSandbox';
import { SPECIAL_STATIONS } from '../../../../../../sandbox/fixtures/stations';
import { DEFAULT_REMOTE_CONFIG_VALUES } from '../../../../../constants/remoteConfigDefaults';
import { translate } from '../../../../../translations';
import { SpecialStationInfoBottomSheet } from '.';

// The special stations and the cities come from the test's own sandbox.
withSandbox();
const RIO_SLUG = 'rio-de-janeiro';
const [LAGOA, ATERRO] = SPECIAL_STATIONS;

const eventNames = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
const openedScreens = () => stackHistory().slice(1);
const nearbyNames = () =>
  screen
    .queryAllByTestId('container-nearby-station-item')
    .map((card) => SPECIAL_STATIONS.find((station) => within(card).queryByText(station.name))?.id);

let home: HomeSheets;

/** The special stations around a position loaded as the home screen loads them, the first one opened. */
async function openFirstAround(latitude: number, longitude: number, radius: number) {
  home = await renderHomeSheets(<SpecialStationInfoBottomSheet />);
  await act(() => home.locations().fetchDataLocations());
  givePosition(latitude, longitude);
  await act(() => home.state().handleCheckToShowSpecialStations(RIO_SLUG, radius));
  await act(async () => home.state().handleSpecialStationPinPress(home.state().specialStations[0]));
  jest.mocked(firebaseLogEvent).mockClear();
}

const openAllOfRio = () => openFirstAround(LAGOA.location.latitude, LAGOA.location.longitude, 100000);

beforeEach(() => {
  jest.clearAllMocks();
  resetGeolocation();
});

describe('the special-vehicle station sheet', () => {
  test('shows the station, and every other loaded station in the order loaded', async () => {
    await openAllOfRio();
    expect(screen.getByTestId('station-tooltip')).toHaveTextContent(
      `${translate('bottomSheetSpecialStations_ExtraInfo')}${translate('howItWorks')}`,
    );
    const block = within(screen.getByTestId('container-special-station'));
    expect(block.getByText(LAGOA.name)).toBeOnTheScreen();
    expect(block.getByText(LAGOA.location.address)).toBeOnTheScreen();
    expect(screen.getByTestId('btn-go-to-station')).toBeOnTheScreen();
    expect(screen.getByText(translate('bottomSheetSpecialStations_Nearby'))).toBeOnTheScreen();
    expect(nearbyNames()).toEqual(SPECIAL_STATIONS.slice(1).map((station) => station.id));
  });

  test('a nearby card opens its station here; the one shown before joins the nearby list', async () => {
    await openAllOfRio();
    await fireEvent.press(screen.getAllByTestId('container-nearby-station-item')[0]);
    expect(eventNames()).toEqual(['special_vehicles_nearby_station_click', 'special_vehicles_station_click']);
    expect(within(screen.getByTestId('container-special-station')).getByText(ATERRO.name)).toBeOnTheScreen();
    expect(nearbyNames()).toEqual(
      SPECIAL_STATIONS.filter((station) => station.id !== ATERRO.id).map((station) => station.id),
    );
  });

  test('with one special station loaded there is no nearby section', async () => {
    await openFirstAround(ATERRO.location.latitude, ATERRO.location.longitude, 200);
    expect(within(screen.getByTestId('container-special-station')).getByText(ATERRO.name)).toBeOnTheScreen();
    expect(screen.queryByTestId('container-nearby-carousel')).toBeNull();
  });

  test('the help link opens the help centre’s page on special vehicles, logging nothing', async () => {
    await openAllOfRio();
    await fireEvent.press(screen.getByTestId('btn-how-it-works'));
    expect(openedScreens()).toEqual([
      {
        name: 'HelpCenterWebviewScreen',
        params: { helpcenterUrl: DEFAULT_REMOTE_CONFIG_VALUES.value_url_help_center_special_stations },
      },
    ]);
    expect(eventNames()).toEqual([]);
  });

  test('hides while the station sheet’s flag is set, and closes with its own flag', async () => {
    await openAllOfRio();
    await act(async () => home.state().setShowStationInfoBottomSheet(true));
    expect(screen.queryByTestId('container-special-station')).toBeNull();
    await act(async () => home.state().setShowStationInfoBottomSheet(false));
    expect(screen.getByTestId('container-special-station')).toBeOnTheScreen();
    await act(async () => home.state().setShowSpecialStationBottomSheet(false));
    expect(screen.queryByTestId('container-special-station')).toBeNull();
  });
});

describe('go to station', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test('with a fix, the web directions open from the rider to the station, also on iOS', async () => {
    Platform.OS = 'ios';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openAllOfRio();
    givePosition(-22.97123456789, -43.2);
    await fireEvent.press(screen.getByTestId('btn-go-to-station'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(eventNames()).toEqual(['special_vehicles_route_click']);
    const link = new URL(openURL.mock.calls[0][0]);
    expect(`${link.origin}${link.pathname}`).toBe('https://www.google.com/maps/dir/');
    expect(link.searchParams.get('origin')).toBe('-22.97123456789,-43.2');
    expect(link.searchParams.get('destination')).toBe(
      `${LAGOA.location.latitude},${LAGOA.location.longitude}`,
    );
  });

  test('without a fix nothing opens after the event', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openAllOfRio();
    resetGeolocation();
    await fireEvent.press(screen.getByTestId('btn-go-to-station'));
    await act(async () => undefined);
    expect(eventNames()).toEqual(['special_vehicles_route_click']);
    expect(openURL).not.toHaveBeenCalled();
  });
});
