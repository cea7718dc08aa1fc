import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';

import { AppProviders, fixedUser } from '../../../jest/appProviders';
import { RouteProbe, renderInStack, stackHistory } from '../../../jest/renderInStack';
import { DEMO_RIDER, storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { type TripTimerValue, useTripTimer } from '../../contexts/tripTimer';
import { navigationRef } from '../../navigation/navigationRef';
import { translate } from '../../translations';
import ManualCloseTripScreen from './ManualCloseTripScreen';
import TimerHelpScreen from './TimerHelpScreen';

const sandbox = withSandbox();
const CLOSE_PATH = '/gateway/engagement/user/trips/last-open/';

const timer = { value: undefined as TripTimerValue | undefined };
function TimerProbe() {
  const value = useTripTimer();
  useLayoutEffect(() => {
    timer.value = value;
  });
  return null;
}

function Around({ children }: { children: ReactNode }) {
  return (
    <AppProviders
      to="LocationsProvider"
      replace={{ UserProvider: fixedUser({ userInfo: DEMO_RIDER.profile }) }}
    >
      <TimerProbe />
      {children}
    </AppProviders>
  );
}

async function openHelp() {
  await renderInStack(
    { TimerHelpScreen, ManualCloseTripScreen, HelpCenterCloseTripScreen: RouteProbe },
    undefined,
    Around,
  );
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'TimerHelpScreen' } as never));
}

const names = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
const closes = async () =>
  (await sandbox.control.requests(CLOSE_PATH)).filter((request) => request.method === 'PUT');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (key: Parameters<typeof translate>[0]) => fireEvent.press(screen.getByText(translate(key)));

beforeEach(async () => {
  jest.clearAllMocks();
  await storeSandboxSession(sandbox.handle.state);
});

test.each([
  ['btn-navigate-to-manual-close-trip', 2, 'timerHelpScreen_CloseTimerButton', 'ManualCloseTripScreen'],
  ['btn-navigate-to-help-center', 1, 'timerHelpScreen_HelpCenterButton', 'HelpCenterCloseTripScreen'],
] as const)(
  'the help row %s logs position %d and opens its screen',
  async (testID, position, text, route) => {
    await openHelp();
    await press(testID);
    const [, name, params] = jest.mocked(firebaseLogEvent).mock.calls[0];
    expect([name, params]).toEqual([
      'timer_help_click',
      expect.objectContaining({ position, button_name: translate(text) }),
    ]);
    expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen', 'TimerHelpScreen', route]);
  },
);

describe('the manual close', () => {
  async function openManualClose() {
    await openHelp();
    await press('btn-navigate-to-manual-close-trip');
    jest.clearAllMocks();
  }

  test('"Go back" and "No, I’m still with the bike" send nothing', async () => {
    await openManualClose();
    await press('btn-confirm-bike-return');
    expect(names()).toEqual(['timer_manual_stop_button']);
    await pressText('manualCloseTripScreen_ConfirmModal_CancelButton');
    await press('btn-deny-return-the-bike');
    await pressText('keepGoingHelpTimer_ConfirmButton');
    expect(await closes()).toEqual([]);
    expect(screen.getByTestId('screen-manual-close-trip')).toBeOnTheScreen();
  });

  test('a failed close shows the error and can be tried again; the thanks then lead home and bring the receipt', async () => {
    await sandbox.control.openTrip(DEMO_RIDER.profile.email, 300);
    await openManualClose();
    await sandbox.control.failNext({ path: CLOSE_PATH, method: 'PUT', kind: 'status', status: 500 });
    await press('btn-confirm-bike-return');
    await pressText('manualCloseTripScreen_ConfirmModal_OkButton');
    await waitFor(() =>
      expect(screen.getByText(translate('manualCloseTripScreen_ErrorModal_Title'))).toBeOnTheScreen(),
    );
    await pressText('manualCloseTripScreen_ErrorModal_OkButton');
    expect(await closes()).toHaveLength(1);

    await press('btn-confirm-bike-return');
    await pressText('manualCloseTripScreen_ConfirmModal_OkButton');
    await waitFor(() =>
      expect(screen.getByText(translate('manualCloseTripScreen_ThanksModal_Title'))).toBeOnTheScreen(),
    );
    const [, second] = await closes();
    expect(second.body ?? null).toBeNull();
    expect(names()).toContain('timer_manual_stop');

    await pressText('manualCloseTripScreen_ThanksModal_OkButton');
    // Three screens off, but never the first: the home screen is left.
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
    await waitFor(() => expect(timer.value?.isReceiptVisible).toBe(true), { timeout: 3000 });
    expect(names()).toContain('trip_receipt_receive_success');
  });
});
