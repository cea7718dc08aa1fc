/*
 * Drives the card sale-point screen as a user would: open it, choose a city in the drop-down, read
 * the rows that come back. A sandbox answers the requests, and a test can make the next one to a
 * given path fail. The helpers carry the order: openScreen ends once the picker is shown, and pick
 * ends once the loader is gone, so a test may read the rows straight after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { givePosition, resetGeolocation } from '../../../../jest/doubles/geolocation';
import { letDropDownsOpen, renderCardScreens } from '../../../../jest/renderCardScreens';
import { withSandbox } from '../../../../jest/withSandbox';
import { rootNavigate } from '../../../navigation/rootNavigate';
import WhereToBuyCardScreen from '.';

const sandbox = withSandbox();
/**
 * Read before beforeEach overwrites it, so that afterAll can put the real value back.
 */
const originalOS = Platform.OS;
const openURL = jest.mocked(Linking.openURL);

/**
 * The queryAll form gives an empty array for no match instead of throwing, which the zero-row
 * checks rely on.
 */
const rows = () => screen.queryAllByTestId('list-sale-location');
const rowText = (name: string) => screen.queryByText(name);

async function openScreen() {
  await renderCardScreens({ WhereToBuyCardScreen });
  await act(async () => rootNavigate('WhereToBuyCardScreen'));
  await screen.findByText('City');
}

/**
 * `shown` is the text the closed picker carries at that moment: "City" at first, the chosen city's
 * name afterwards.
 */
async function pick(city: string, shown = 'City') {
  await act(async () => fireEvent.press(screen.getByText(shown)));
  // The name may be on screen more than once; the last match is the one pressed.
  await act(async () => fireEvent.press(screen.getAllByText(city).at(-1)!));
  // No row may stand right after the choice, so rows of the previous city cannot pass for the new
  // answer.
  expect(rows()).toHaveLength(0);
  await waitFor(() => expect(screen.queryByTestId('sale-locations-loader')).toBeNull());
}

beforeEach(() => {
  Platform.OS = 'android';
  letDropDownsOpen();
  resetGeolocation();
  // mockReset drops the resolved value along with the recorded calls, so it is set again for each
  // test.
  openURL.mockReset().mockResolvedValue(undefined);
});
afterAll(() => {
  Platform.OS = originalOS;
});

test('a city lists its sale points in order, the last without an end line, each opening the maps app', async () => {
  givePosition(-23.5614, -46.6559);
  await openScreen();
  await pick('São Paulo');
  expect(rows()).toHaveLength(3);
  expect(rowText('Terminal Pinheiros')).toBeOnTheScreen();
  expect(rowText('446 m')).toBeOnTheScreen();
  expect(rowText('Guichê de atendimento, todos os dias, 6h às 22h')).toBeOnTheScreen();
  // The end line is one child of a row: the first two rows have equally many children, the last
  // has one fewer.
  const endLines = rows().map((row) => row.children.length);
  expect(endLines.slice(0, 2)).toEqual([endLines[0], endLines[0]]);
  expect(endLines[2]).toBe(endLines[0] - 1);

  await act(async () => fireEvent.press(screen.getByText('Papelaria Paulista')));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  // The name is percent-encoded, and saddr has two decimals where q has four: -23.56 beside
  // -23.5614, -46.66 beside -46.6559.
  expect(openURL.mock.calls[0][0]).toBe(
    'geo:0,0?q=-23.5614,-46.6559(Papelaria%20Paulista)&saddr=-23.56,-46.66',
  );
});

test('another city replaces the list; one without sale points shows none', async () => {
  await openScreen();
  await pick('Rio de Janeiro');
  expect(rows()).toHaveLength(2);
  await pick('Porto Alegre', 'Rio de Janeiro');
  expect(rows()).toHaveLength(0);
});

test('a failure shows the server message in the error snackbar and an empty list', async () => {
  await openScreen();
  // Queued after the cities have loaded and before the pick, so it hits the sale-point request.
  await sandbox.control.failNext({
    path: '/gateway/system/',
    kind: 'status',
    status: 503,
    body: { message: 'Pontos de venda indisponíveis' },
  });
  await pick('São Paulo');
  expect(screen.getByText('Pontos de venda indisponíveis')).toBeOnTheScreen();
  expect(rows()).toHaveLength(0);
});

test('the cities failing to load leave an empty picker without a message', async () => {
  // Here the failure comes before the screen opens, because the cities are requested on opening.
  await sandbox.control.failNext({ path: '/gateway/velclient/api/v1/clients/', kind: 'status', status: 500 });
  await openScreen();
  await act(async () => fireEvent.press(screen.getByText('City')));
  expect(screen.queryByText('São Paulo')).toBeNull();
  expect(rows()).toEqual([]);
});
