import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { openSettings, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { systemAnswers, systemAsks } from '../../../../jest/permissionAnswers';
import { renderInStack, stackHistory } from '../../../../jest/renderInStack';
import { logEvent } from '../../../services/analytics/logEvent';
import LocationPermissionScreen from '.';

jest.mock('../../../services/analytics/logEvent', () => {
  const actual = jest.requireActual('../../../services/analytics/logEvent');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const loggedKeys = () => jest.mocked(logEvent).mock.calls.flatMap(([key]) => (key ? [key] : []));

async function openExplainer(params?: object) {
  await renderInStack({ LocationPermissionScreen }, { screen: 'LocationPermissionScreen', params });
}

/** The rider comes back to the app, from the system settings say. */
async function comeBackToApp() {
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  await act(async () => listener?.('active'));
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => jest.clearAllMocks());

describe('LocationPermissionScreen', () => {
  test.each([
    ['opened by start-up', false, { isLocationUnavailable: true }],
    ['opened by the home map', true, { isLocationUnavailable: false }],
    ['opened without parameters', true, undefined],
  ])('%s: the explainer; a way round it: %p', async (_case, offersNotNow, params) => {
    systemAnswers({ [LOCATION]: RESULTS.DENIED });
    await openExplainer(params);
    expect(screen.getByText('Share your location')).toBeOnTheScreen();
    expect(screen.getByText(/show the stations closest to you/)).toBeOnTheScreen();
    expect(screen.getByTestId('btn-continue-to-location-permission')).toHaveTextContent('Allow location');
    expect(screen.queryByTestId('btn-not-now-to-location-permission') !== null).toBe(offersNotNow);
  });

  test.each([
    [RESULTS.GRANTED, ['ALLOW_LOCATION_CLICK', 'SHARE_LOCATION_SUCCESS']],
    [RESULTS.BLOCKED, ['ALLOW_LOCATION_CLICK', 'SHARED_LOCATION_DENIED']],
    [RESULTS.DENIED, ['ALLOW_LOCATION_CLICK']],
  ])(
    'the main button asks, and whatever the answer (%p) opens the stack at its first screen',
    async (answer, keys) => {
      systemAsks(LOCATION, RESULTS.DENIED, answer);
      await openExplainer({ isLocationUnavailable: true });
      await press('btn-continue-to-location-permission');
      expect(request).toHaveBeenCalledWith(LOCATION);
      expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
      expect(screen.getByTestId('route-HomeDrawerScreen')).toBeOnTheScreen();
      expect(loggedKeys()).toEqual(keys);
    },
  );

  test.each([
    ['start-up', true],
    ['the home map', false],
  ])(
    'opened by %s with the status blocked, the main button opens the settings every time and stays',
    async (_case, unavailable) => {
      systemAnswers({ [LOCATION]: RESULTS.BLOCKED });
      await openExplainer({ isLocationUnavailable: unavailable });
      await press('btn-continue-to-location-permission');
      await press('btn-continue-to-location-permission');
      expect(openSettings).toHaveBeenCalledTimes(2);
      expect(request).not.toHaveBeenCalled();
      expect(stackHistory()).toEqual([
        { name: 'LocationPermissionScreen', params: { isLocationUnavailable: unavailable } },
      ]);
      expect(loggedKeys()).toEqual(['ALLOW_LOCATION_CLICK', 'ALLOW_LOCATION_CLICK']);
    },
  );

  it('once granted in the settings, the main button goes on without asking again', async () => {
    systemAnswers({ [LOCATION]: RESULTS.BLOCKED });
    await openExplainer({ isLocationUnavailable: true });
    systemAnswers({ [LOCATION]: RESULTS.GRANTED });
    await comeBackToApp();
    await press('btn-continue-to-location-permission');
    expect(request).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  });

  it('the text button opens the stack at its first screen without asking', async () => {
    systemAnswers({ [LOCATION]: RESULTS.DENIED });
    await openExplainer({ isLocationUnavailable: false });
    await press('btn-not-now-to-location-permission');
    expect(request).not.toHaveBeenCalled();
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
    expect(loggedKeys()).toEqual([]);
  });

  it('stops listening to the foreground state once it has gone', async () => {
    systemAnswers({ [LOCATION]: RESULTS.DENIED });
    await openExplainer({ isLocationUnavailable: false });
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value;
    await press('btn-not-now-to-location-permission');
    expect(subscription.remove).toHaveBeenCalled();
  });
});
