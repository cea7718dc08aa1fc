import { act, screen, waitFor } from '@testing-library/react-native';

import { mapDouble } from '../../../../../../jest/doubles/reactNativeMaps';
import { WITH_PLAN, renderOnHome } from '../../../../../../jest/renderOnHome';
import { withSandbox } from '../../../../../../jest/withSandbox';
import { MapView } from '../../map/MapView';
import { MapTypeSelector } from '.';

withSandbox();

// The real tab icon, counted: what a map request must not render again.
let tabIconRenders = 0;
jest.mock('./optionIcons', () => {
  const icons = jest.requireActual('./optionIcons');
  return {
    ...icons,
    BikeBottomNavigatorIcon: (props: { isActive: boolean }) => {
      tabIconRenders += 1;
      return icons.BikeBottomNavigatorIcon(props);
    },
  };
});

const RIO = { latitude: -22.9068, longitude: -43.1729 };
const regionAtZoom = (zoom: number) => ({
  ...RIO,
  latitudeDelta: 360 / 2 ** zoom,
  longitudeDelta: 360 / 2 ** zoom,
});

test('a map request renders the QR unlock, which follows the zoom, and not the selector’s tabs', async () => {
  const home = await renderOnHome(
    <>
      <MapView testID="tap-map-view" />
      <MapTypeSelector />
    </>,
    { user: WITH_PLAN },
  );
  await act(() => home.locations().fetchDataLocations());
  const before = tabIconRenders;
  mapDouble.emitRegionChangeComplete(regionAtZoom(15));
  await waitFor(() => expect(screen.getByTestId('btn-read-qrCode')).toBeOnTheScreen());
  mapDouble.emitRegionChangeComplete(regionAtZoom(12));
  await waitFor(() => expect(screen.queryByTestId('btn-read-qrCode')).toBeNull());
  expect(tabIconRenders).toBe(before);
});
