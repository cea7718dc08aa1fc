/*
 * Drives the QR unlock screen inside a navigation stack, with a camera double in place of the lens
 * and a sandbox in place of the server. It checks what the rider sees, which bike keys reach the
 * unlock path and which analytics names are logged. A probe rendered beside the screen copies the
 * trip timer and route contexts into module variables, so a test can read and call them from
 * outside React. The stored session and the granted camera permission come first, then the opened
 * screen, then scanned texts or a typed key. A refusal has to be set on the sandbox before the
 * scan or press that should meet it.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { RESULTS, check } from 'react-native-permissions';

import { AppProviders } from '../../../jest/appProviders';
import { cameraDouble, scannedBarcode } from '../../../jest/doubles/visionCamera';
import { setRemoteServiceAnswer } from '../../../jest/doubles/firebaseRemoteConfig';
import { RouteProbe, renderInStack, stackHistory } from '../../../jest/renderInStack';
import { DEMO_RIDER, storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { DEMO_BIKE_CODE } from '../../../sandbox/fixtures/stations';
import { ROUTE_PLAN } from '../../../jest/fixtures/routePlan';
import { type RoutesContextValue, useRoutes } from '../../contexts/routes';
import { type TripTimerValue, useTripTimer } from '../../contexts/tripTimer';
import { navigationRef } from '../../navigation/navigationRef';
import QRCodeScreen from '.';
import { routeOfPlan } from '../../contexts/routes/routeOfPlan';

const sandbox = withSandbox();
const FOREIGNER = RIDERS[3];
const QR_PATH = '/apigee/trundle/v2/system/bike/unlock/qrcode';
const LINK = (key: string) => `https://bike.velcora.com.br/velcora?bike=${key}`;

/**
 * Read `.value` at the moment of use: the probe replaces it as the contexts change, and a copy
 * kept across an `act` would hold older state and callbacks. Nothing clears these holders between
 * tests, so a probe must have rendered before they are read.
 */
const timer = { value: undefined as TripTimerValue | undefined };
const route = { value: undefined as RoutesContextValue | undefined };
function TimerProbe() {
  const value = useTripTimer();
  const routes = useRoutes();
  // Without a dependency list this runs after every render of the probe, and as a layout effect it
  // is done within the commit, so the holders are current once `act` returns.
  useLayoutEffect(() => {
    timer.value = value;
    route.value = routes;
  });
  return null;
}

/**
 * Puts the providers inside the route, so timer and route state live exactly as long as this
 * screen is mounted.
 */
function QRScreen(props: Parameters<typeof QRCodeScreen>[0]) {
  return (
    <AppProviders from="GlobalNotificationProvider">
      <TimerProbe />
      <QRCodeScreen {...props} />
    </AppProviders>
  );
}

/**
 * The event name is the second argument of the call. Parameters are dropped, so these tests
 * compare names and their order only.
 */
const names = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);
/**
 * Repeated unlocks stay visible as repeated keys, and an empty list proves that nothing was sent.
 */
const unlockRequests = async () =>
  (await sandbox.control.requests(QR_PATH)).map((request) => request.query.bike);
/**
 * Runs from the bottom of the stack to the top, so the last name is the screen the rider sees.
 */
const history = () => stackHistory().map((entry) => entry.name);

/** The app's providers around the whole stack, where a route outlives the screen. */
function StackProviders({ children }: { children: ReactNode }) {
  return (
    <AppProviders from="GlobalNotificationProvider">
      <TimerProbe />
      {children}
    </AppProviders>
  );
}

/**
 * Returns once the camera preview is mounted, which a following scan depends on. An object passed
 * as `remote` replaces the default whole, while `undefined` keeps the trip chronometer on.
 */
async function openQRScreen(
  remote: Record<string, string> = { feature_trip_chronometer: '1' },
  providersAroundStack = false,
) {
  setRemoteServiceAnswer(remote);
  // Here the bare screen is registered, so it shares the outer providers with the probe. Wrapping
  // it again would give it a route state of its own, apart from the one the test prepares.
  if (providersAroundStack) {
    await renderInStack({ QRCodeScreen, DefaultUnlockErrorScreen: RouteProbe }, undefined, StackProviders);
  } else {
    await renderInStack({ QRCodeScreen: QRScreen, DefaultUnlockErrorScreen: RouteProbe });
  }
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'QRCodeScreen' } as never));
  await waitFor(() => expect(screen.getByTestId('screen-qr-code')).toBeOnTheScreen());
  await waitFor(() => expect(cameraDouble.previews()).toHaveLength(1));
  // Drops the events logged while opening, so a test can compare the complete list of names.
  // Clearing keeps mock implementations, so the permission stays granted.
  jest.clearAllMocks();
}

/**
 * All texts of one call reach the camera callback together; codes seen one after the other need
 * separate calls. The unlock's answer may come later, hence the `waitFor` after most scans.
 */
async function scan(...texts: string[]) {
  await act(async () => cameraDouble.showCodes(texts.map((text) => scannedBarcode(text))));
}

// The refusals further down are set by the e-mail of `DEMO_RIDER`, so they take effect only while
// the session stored here is that rider's.
beforeEach(async () => {
  cameraDouble.reset();
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  await storeSandboxSession(sandbox.handle.state);
});

describe('reading a QR code', () => {
  test('the operator’s link unlocks its bike once, however often the code is seen', async () => {
    await openQRScreen();
    // The same code twice in one delivery, then once more while the first unlock may still be
    // running: three sightings, one request.
    await scan(LINK(DEMO_BIKE_CODE), LINK(DEMO_BIKE_CODE));
    await scan(LINK(DEMO_BIKE_CODE));
    await waitFor(() => expect(screen.getByTestId('good-ride-modal')).toBeOnTheScreen());
    expect(await unlockRequests()).toEqual([DEMO_BIKE_CODE]);
    expect(names()).toEqual(['unlock_qr_code_scan_success', 'unlock_qr_code_success']);
    expect(timer.value?.isTimerLoadingVisible).toBe(true);
    // A fourth sighting, now under the good ride dialog, must not unlock again either.
    await scan(LINK(DEMO_BIKE_CODE));
    expect(await unlockRequests()).toHaveLength(1);
  });

  // `ABC` is used although its parameter is `id` and not `bike`. Only the first event is checked,
  // which leaves open what the refused unlock logs afterwards.
  test('another host’s text is still tried with its key, and logged as a failed scan', async () => {
    await openQRScreen();
    await scan('https://example.org/q?id=ABC');
    await waitFor(() =>
      expect(history()).toEqual(['HomeDrawerScreen', 'QRCodeScreen', 'DefaultUnlockErrorScreen']),
    );
    expect(await unlockRequests()).toEqual(['ABC']);
    expect(names()[0]).toBe('unlock_qr_code_scan_fail');
  });

  // `RIOBKE` looks like a key but is bare text, and the link has the parameter with nothing after
  // the equals sign. Both count as having no key.
  test.each(['RIOBKE', 'https://bike.velcora.com.br/velcora?bike='])(
    'a text without a key (%s) shows the scan error and sends nothing; closing it reads again',
    async (text) => {
      await openQRScreen();
      await scan(text);
      expect(screen.getByTestId('modal-error-scan-qr-code')).toBeOnTheScreen();
      // A good code under the open error dialog is ignored; the same code goes through once the
      // dialog is closed.
      await scan(LINK(DEMO_BIKE_CODE));
      expect(await unlockRequests()).toEqual([]);
      await fireEvent.press(screen.getByTestId('btn-return-to-camera'));
      expect(names()).toContain('qr_code_error_camera_click');
      await scan(LINK(DEMO_BIKE_CODE));
      await waitFor(async () => expect(await unlockRequests()).toEqual([DEMO_BIKE_CODE]));
    },
  );

  test('a refusal puts the error screen on top; back on the camera, it reads again', async () => {
    await openQRScreen();
    await sandbox.control.setUnlockRefusal(DEMO_RIDER.profile.email, 'userSuspended');
    await scan(LINK(DEMO_BIKE_CODE));
    await waitFor(() =>
      expect(history()).toEqual(['HomeDrawerScreen', 'QRCodeScreen', 'DefaultUnlockErrorScreen']),
    );
    // Shown while the error screen covers the camera. Were it read, the final list would hold
    // three keys instead of two: the refused one and the one after going back.
    await scan(LINK(DEMO_BIKE_CODE));
    await act(async () => navigationRef.goBack());
    // `null` lifts the refusal, so the next scan can succeed.
    await sandbox.control.setUnlockRefusal(DEMO_RIDER.profile.email, null);
    await scan(LINK(DEMO_BIKE_CODE));
    await waitFor(() => expect(screen.getByTestId('good-ride-modal')).toBeOnTheScreen());
    expect(await unlockRequests()).toEqual([DEMO_BIKE_CODE, DEMO_BIKE_CODE]);
  });

  test('no code is read while the tutorial is open', async () => {
    await openQRScreen();
    await fireEvent.press(screen.getByTestId('btn-show-tutorial'));
    await scan(LINK(DEMO_BIKE_CODE));
    expect(await unlockRequests()).toEqual([]);
  });

  test('"Start your ride" goes back to the first screen', async () => {
    await openQRScreen();
    await scan(LINK(DEMO_BIKE_CODE));
    await waitFor(() => expect(screen.getByTestId('btn-start-your-ride')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('btn-start-your-ride'));
    expect(history()).toEqual(['HomeDrawerScreen']);
  });
});

describe('the typed key', () => {
  async function openTypedKey() {
    await openQRScreen();
    await fireEvent.press(screen.getByTestId('btn-show-modal-manual-unlock'));
    return screen.getByTestId('manual-qr-code-text-input');
  }
  // Looks the input up anew for its current `value` prop, which the screen controls; a refused
  // change leaves the former text there.
  const typed = () => screen.getByTestId('manual-qr-code-text-input').props.value;

  test('takes letters only, upper-cased; a change with anything else is refused whole', async () => {
    const input = await openTypedKey();
    await fireEvent.changeText(input, 'ab');
    expect(typed()).toBe('AB');
    await fireEvent.changeText(input, 'ab1');
    expect(typed()).toBe('AB');
    await fireEvent.changeText(input, 'abc');
    expect(typed()).toBe('ABC');
    // This tells refusing from stripping: dropping just the space would have given `ABCD`.
    await fireEvent.changeText(input, 'ab cd');
    expect(typed()).toBe('ABC');
    // An accented letter is refused too, so the accepted letters are narrower than what Unicode
    // calls a letter.
    await fireEvent.changeText(input, 'Ãbc');
    expect(typed()).toBe('ABC');
  });

  // Tries both sides of the limit: `riobk` has five letters and `riobke` has six.
  test('Unlock is enabled at exactly six letters', async () => {
    const input = await openTypedKey();
    const unlock = () => screen.getByTestId('btn-unlock');
    await fireEvent.changeText(input, 'riobk');
    expect(unlock()).toBeDisabled();
    await fireEvent.changeText(input, 'riobke');
    expect(unlock()).toBeEnabled();
  });

  // `zzzzzz` is long enough to enable Unlock, and no refusal is set, so the answer comes from the
  // sandbox not knowing the key. The rider stays on the camera screen and can correct the text.
  test('a key the server does not know offers another try and keeps the key', async () => {
    const input = await openTypedKey();
    await fireEvent.changeText(input, 'zzzzzz');
    await fireEvent.press(screen.getByTestId('btn-unlock'));
    await waitFor(() => expect(screen.getByTestId('modal-error-qr-code')).toBeOnTheScreen());
    expect(typed()).toBe('ZZZZZZ');
    expect(history()).toEqual(['HomeDrawerScreen', 'QRCodeScreen']);
  });

  test('any other refusal closes the dialog under the error screen', async () => {
    const input = await openTypedKey();
    await sandbox.control.setUnlockRefusal(DEMO_RIDER.profile.email, 'notEnoughBikes');
    await fireEvent.changeText(input, DEMO_BIKE_CODE);
    await fireEvent.press(screen.getByTestId('btn-unlock'));
    await waitFor(() =>
      expect(history()).toEqual(['HomeDrawerScreen', 'QRCodeScreen', 'DefaultUnlockErrorScreen']),
    );
    // Index 2 is the error screen just found on top. Its `type` says which refusal it has to
    // explain.
    expect(stackHistory()[2].params).toMatchObject({ type: '/riru/ride_code/not_enough_bikes' });
    expect(screen.queryByTestId('manual-qr-code-text-input')).toBeNull();
  });

  test('a known key unlocks, waits for the trip and shows the good ride', async () => {
    const input = await openTypedKey();
    // Typed in lower case, yet the request below must carry the code as the fixture writes it.
    await fireEvent.changeText(input, DEMO_BIKE_CODE.toLowerCase());
    await fireEvent.press(screen.getByTestId('btn-unlock'));
    await waitFor(() => expect(screen.getByTestId('good-ride-modal')).toBeOnTheScreen());
    expect(await unlockRequests()).toEqual([DEMO_BIKE_CODE]);
    expect(timer.value?.isTimerLoadingVisible).toBe(true);
    // No scan event appears, as the camera took no part. The closing `qr_code_manual_code_click`
    // also ends the way back to the camera in the next test.
    expect(names()).toEqual([
      'qr_code_manual_input_unlock_click',
      'unlock_qr_code_success',
      'qr_code_manual_code_click',
    ]);
  });

  test('"Unlock with camera" logs its way back, and the camera reads again', async () => {
    await openTypedKey();
    await fireEvent.press(screen.getByTestId('btn-unlock-with-camera'));
    expect(names()).toEqual(['qr_code_manual_input_back_click', 'qr_code_manual_code_click']);
    await scan(LINK(DEMO_BIKE_CODE));
    await waitFor(async () => expect(await unlockRequests()).toEqual([DEMO_BIKE_CODE]));
  });
});

// Replaces the session from `beforeEach` with the foreigner's. `openQRScreen` can't be used,
// because it waits for a preview that must not appear. The expected history has no `QRCodeScreen`,
// so the error screen takes its place instead of lying on top, and going back can't reach the
// camera.
test('a foreigner where foreigners may not ride never sees the camera', async () => {
  await storeSandboxSession(sandbox.handle.state, FOREIGNER);
  setRemoteServiceAnswer({ feature_foreign_registration: '0' });
  await renderInStack({ QRCodeScreen: QRScreen, DefaultUnlockErrorScreen: RouteProbe });
  await act(async () => navigationRef.navigate('StackScreens', { screen: 'QRCodeScreen' } as never));
  await waitFor(() => expect(history()).toEqual(['HomeDrawerScreen', 'DefaultUnlockErrorScreen']));
  expect(cameraDouble.previews()).toHaveLength(0);
});

describe('a followed route at its unlock step', () => {
  // Brings a route to step 1, where the bike is unlocked. The providers surround the whole stack,
  // so the route survives when another screen covers or replaces the camera.
  async function atUnlockStep() {
    await openQRScreen(undefined, true);
    await act(async () => {
      route.value!.populateRoute(routeOfPlan(ROUTE_PLAN)!);
    });
    // Each call gets its own `act` and reads `route.value` again, so it works on the state the
    // call before it left.
    await act(async () => route.value!.drawRoute());
    await act(async () => route.value!.startRoute());
    await act(async () => route.value!.nextStep(1));
    await waitFor(() => expect(route.value!.step).toBe(1));
  }

  // The chronometer flag is on, as in the first scan test, but with a route the timer's loading
  // state stays hidden. Pressing the button then takes the route from step 1 to step 2.
  test('the good ride of a scanned bike moves the route on, with no trip timer in its way', async () => {
    await atUnlockStep();
    await scan(LINK(DEMO_BIKE_CODE));
    await waitFor(() => expect(screen.getByTestId('good-ride-modal')).toBeOnTheScreen());
    expect(timer.value?.isTimerLoadingVisible).toBe(false);
    await fireEvent.press(screen.getByTestId('btn-start-your-ride'));
    await waitFor(() => expect(route.value!.step).toBe(2));
  });

  test('a refused unlock forgets the route', async () => {
    await atUnlockStep();
    await sandbox.control.setUnlockRefusal(DEMO_RIDER.profile.email, 'userSuspended');
    await scan(LINK(DEMO_BIKE_CODE));
    // The probe sits outside the stack, so the reset can be seen even with another screen on top.
    await waitFor(() => expect(route.value!.hasRoute).toBe(false));
    // Lifts the refusal so the rider isn't left suspended in the sandbox.
    await sandbox.control.setUnlockRefusal(DEMO_RIDER.profile.email, null);
  });
});
