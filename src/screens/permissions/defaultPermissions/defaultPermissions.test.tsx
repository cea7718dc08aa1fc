import { act, fireEvent, screen } from '@testing-library/react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { systemAnswers } from '../../../../jest/permissionAnswers';
import { renderInStack, stackHistory } from '../../../../jest/renderInStack';
import { logEvent } from '../../../services/analytics/logEvent';
import { handleStartupPermissionRouting } from '../../../services/permissions';
import LocationPermissionScreen from '../locationPermission';
import DefaultPermissionsScreen from '.';

jest.mock('../../../services/analytics/logEvent', () => {
  const actual = jest.requireActual('../../../services/analytics/logEvent');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;
const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const loggedKeys = () => jest.mocked(logEvent).mock.calls.flatMap(([key]) => (key ? [key] : []));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

const EXPLAINERS = { DefaultPermissionsScreen, LocationPermissionScreen };

beforeEach(() => jest.clearAllMocks());

describe('DefaultPermissionsScreen', () => {
  it('start-up with tracking never asked shows the tracking explainer, even with location granted', async () => {
    systemAnswers({ [TRACKING]: RESULTS.DENIED, [LOCATION]: RESULTS.GRANTED });
    await renderInStack(EXPLAINERS);
    await act(handleStartupPermissionRouting);
    expect(stackHistory()).toEqual([{ name: 'DefaultPermissionsScreen', params: { type: 'tracker' } }]);
    expect(screen.getByText('Help us improve your experience')).toBeOnTheScreen();
    expect(screen.getByText(/Allow tracking so that we can show you content/)).toBeOnTheScreen();
    expect(screen.getByTestId('btn-permissions-tracker')).toHaveTextContent('Continue');
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    [RESULTS.GRANTED, ['ALLOW_TRACKING_CLICK', 'TRACK_ACTIVITY_SUCCESS']],
    [RESULTS.BLOCKED, ['ALLOW_TRACKING_CLICK', 'TRACK_ACTIVITY_DENIED']],
  ])('the button shows the prompt (answered %p) and logs %p', async (answer, keys) => {
    systemAnswers({ [TRACKING]: answer, [LOCATION]: RESULTS.GRANTED });
    await renderInStack(EXPLAINERS, { screen: 'DefaultPermissionsScreen', params: { type: 'tracker' } });
    await press('btn-permissions-tracker');
    expect(request).toHaveBeenCalledWith(TRACKING);
    expect(loggedKeys()).toEqual(keys);
  });

  test.each([
    [RESULTS.GRANTED, 'the first screen', [{ name: 'HomeDrawerScreen' }]],
    [RESULTS.BLOCKED, 'the first screen', [{ name: 'HomeDrawerScreen' }]],
    [
      RESULTS.DENIED,
      'the location explainer',
      [{ name: 'LocationPermissionScreen', params: { isLocationUnavailable: true } }],
    ],
    [
      RESULTS.LIMITED,
      'the location explainer',
      [{ name: 'LocationPermissionScreen', params: { isLocationUnavailable: true } }],
    ],
  ])(
    'after a refused prompt, a location status of %p leads to %s alone',
    async (location, _label, history) => {
      systemAnswers({ [TRACKING]: RESULTS.BLOCKED, [LOCATION]: location });
      await renderInStack(EXPLAINERS, { screen: 'DefaultPermissionsScreen', params: { type: 'tracker' } });
      await press('btn-permissions-tracker');
      expect(stackHistory()).toEqual(history);
    },
  );

  it('leads a rider with location denied through the location explainer, with no way round it, into the stack', async () => {
    systemAnswers({ [TRACKING]: RESULTS.DENIED, [LOCATION]: RESULTS.DENIED });
    await renderInStack(EXPLAINERS);
    await act(handleStartupPermissionRouting);
    await press('btn-permissions-tracker');
    expect(screen.getByText('Share your location')).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-not-now-to-location-permission')).toBeNull();
    await press('btn-continue-to-location-permission');
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
    expect(jest.mocked(request).mock.calls.map(([name]) => name)).toEqual([TRACKING, LOCATION]);
  });

  it('without a type shows the tracking entry and goes on, without the click event', async () => {
    systemAnswers({ [TRACKING]: RESULTS.GRANTED, [LOCATION]: RESULTS.GRANTED });
    await renderInStack(EXPLAINERS, { screen: 'DefaultPermissionsScreen' });
    await press('btn-permissions-tracker');
    expect(loggedKeys()).toEqual(['TRACK_ACTIVITY_SUCCESS']);
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  });
});
