import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '../../jest/renderWithKit';
import { withSandbox } from '../../jest/withSandbox';
import { translate } from '../translations';
import { GlobalNotificationProvider } from './globalNotification';
import { LocationsProvider, type LocationsContextValue, useLocations } from './locations';

const sandbox = withSandbox();
const CLIENTS_PATH = '/gateway/velclient/api/v1/clients/';
const ALL_SLUGS = ['rio-de-janeiro', 'sao-paulo', 'porto-alegre', 'rutanda'];

// The context as a screen under it last saw it.
const seen = {} as { value: LocationsContextValue };
function Probe() {
  const value = useLocations();
  useEffect(() => {
    seen.value = value;
  });
  return <Text>screen</Text>;
}

async function renderLocations() {
  await renderWithKit(
    <GlobalNotificationProvider>
      <LocationsProvider>
        <Probe />
      </LocationsProvider>
    </GlobalNotificationProvider>,
  );
}

/** The rider reads the error and dismisses it; the bar has slid away within its short animation. */
async function dismissSnackbar(message: string) {
  await fireEvent.press(screen.getByTestId('btn-hide-snackbar'));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}

const slugs = () => seen.value.locations.map((city) => city.slug);
const load = () => act(() => seen.value.fetchDataLocations());

describe('LocationsProvider', () => {
  it('is loading with no cities until the first load ends, then holds the first client’s cities', async () => {
    await renderLocations();
    expect(seen.value.loadingLocations).toBe(true);
    expect(seen.value.locations).toEqual([]);
    await load();
    expect(seen.value.loadingLocations).toBe(false);
    expect(slugs()).toEqual(ALL_SLUGS);
  });

  test.each([
    [
      'the server’s message',
      { kind: 'status', status: 503, body: { message: 'Serviço indisponível' } },
      'Serviço indisponível',
    ],
    [
      'the generic text for an empty list',
      { kind: 'status', status: 200, body: [] },
      translate('requestError'),
    ],
  ] as const)('a failed load shows %s and keeps the list', async (_case, failure, message) => {
    await renderLocations();
    await load();
    await sandbox.control.failNext({ path: CLIENTS_PATH, ...failure });
    await load();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(seen.value.loadingLocations).toBe(false);
    expect(slugs()).toEqual(ALL_SLUGS);
    await dismissSnackbar(message);
  });

  it('a failed first load leaves the list empty', async () => {
    await renderLocations();
    await sandbox.control.failNext({ path: CLIENTS_PATH, kind: 'drop' });
    await load();
    expect(screen.getByText(translate('requestError'))).toBeOnTheScreen();
    expect(seen.value.locations).toEqual([]);
    await dismissSnackbar(translate('requestError'));
  });

  it('of two overlapping loads, the first to end drops the flag and the last to arrive stays', async () => {
    await renderLocations();
    await sandbox.control.failNext({ path: CLIENTS_PATH, kind: 'delay', ms: 300 });
    const oneCity = [{ locations: [{ name: 'Porto Alegre', slug: 'porto-alegre' }] }];
    await sandbox.control.failNext({ path: CLIENTS_PATH, kind: 'status', status: 200, body: oneCity });

    let slower: Promise<void> = Promise.resolve();
    await act(async () => {
      slower = seen.value.fetchDataLocations();
      await seen.value.fetchDataLocations();
    });
    expect(seen.value.loadingLocations).toBe(false);
    expect(slugs()).toEqual(['porto-alegre']);

    await act(() => slower);
    expect(slugs()).toEqual(ALL_SLUGS);
  });

  it('keeps the chosen city until it is chosen again; a load does not touch it', async () => {
    await renderLocations();
    await load();
    const [rio] = seen.value.locations;
    await act(async () => seen.value.setSelectedLocation(rio));
    await load();
    expect(seen.value.selectedLocation).toEqual(rio);
  });
});
