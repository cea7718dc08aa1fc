import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { openSettings, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { systemAnswers, systemAsks } from '../../../../jest/permissionAnswers';
import { RouteProbe, renderInStack, stackHistory } from '../../../../jest/renderInStack';
import { navigationRef } from '../../../navigation/navigationRef';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { logEvent } from '../../../services/analytics/logEvent';
import CameraPermissionScreen from '.';

jest.mock('../../../services/analytics/logEvent', () => {
  const actual = jest.requireActual('../../../services/analytics/logEvent');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const CAMERA = PERMISSIONS.IOS.CAMERA;
const loggedKeys = () => jest.mocked(logEvent).mock.calls.flatMap(([key]) => (key ? [key] : []));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

const SCREENS = {
  CameraPermissionScreen,
  QRCodeScreen: RouteProbe,
  ActivateTransitCardScreen: RouteProbe,
  SignupScreen: RouteProbe,
  DNIReaderScreen: RouteProbe,
};

const SIGNUP = { email: 'rider@example.com', password: 'typed-by-the-rider', friend: 'FRIEND10' };
const DNI_DATA = { tramite: '00123', name: 'ANA', gender: '2', dni: '30111222', birthDate: '01/02/1990' };

const FLOWS = {
  qr: { flow: 'QR_CODE' },
  transitCard: { flow: 'TRANSIT_CARD', systemSlug: 'rio' },
  dniReader: { flow: 'DNI_READER', ...SIGNUP, dniData: DNI_DATA },
  unknown: { flow: 'SOMETHING_ELSE' },
};

/** The QR and transit-card flows push the explainer over home; the sign-up page replaces the stack. */
async function openExplainer(params: { flow?: string } | undefined) {
  if (params?.flow === 'DNI_READER') {
    await renderInStack(SCREENS, { screen: 'CameraPermissionScreen', params });
    return;
  }
  await renderInStack(SCREENS);
  await act(async () => rootNavigate('CameraPermissionScreen', params));
}

const onTop = (params: object) => [{ name: 'HomeDrawerScreen' }, { name: 'CameraPermissionScreen', params }];

/** Where each flow goes once the camera is granted. */
const READER_OF = [
  ['qr', FLOWS.qr, [...onTop(FLOWS.qr), { name: 'QRCodeScreen' }]],
  ['unknown', FLOWS.unknown, [...onTop(FLOWS.unknown), { name: 'QRCodeScreen' }]],
  [
    'transitCard',
    FLOWS.transitCard,
    [...onTop(FLOWS.transitCard), { name: 'ActivateTransitCardScreen', params: { systemSlug: 'rio' } }],
  ],
  [
    'dniReader',
    FLOWS.dniReader,
    [
      { name: 'HomeDrawerScreen' },
      { name: 'SignupScreen', params: SIGNUP },
      { name: 'DNIReaderScreen', params: { ...SIGNUP, dniData: DNI_DATA } },
    ],
  ],
] as const;

beforeEach(() => jest.clearAllMocks());

describe('CameraPermissionScreen', () => {
  test.each(READER_OF)(
    '%s flow, camera already granted: straight on, the content never shown',
    async (_flow, params, history) => {
      systemAnswers({ [CAMERA]: RESULTS.GRANTED });
      await openExplainer(params);
      expect(stackHistory()).toEqual(history);
      expect(screen.queryByTestId('btn-continue-to-camera-permission')).toBeNull();
      expect(request).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['QR', FLOWS.qr, '”velcora.” would like to access the Camera', 'Allow camera', 'Not now'],
    ['unknown', FLOWS.unknown, '”velcora.” would like to access the Camera', 'Allow camera', 'Not now'],
    ['missing', undefined, '”velcora.” would like to access the Camera', 'Allow camera', 'Not now'],
    ['national-ID', FLOWS.dniReader, 'Scan your DNI', 'Allow camera', 'Fill in manually'],
  ])('%s flow without the camera: the content of the flow', async (_flow, params, title, allow, deny) => {
    systemAnswers({ [CAMERA]: RESULTS.DENIED });
    await openExplainer(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('btn-continue-to-camera-permission')).toHaveTextContent(allow);
    expect(screen.getByTestId('btn-dont-allow-camera-permission')).toHaveTextContent(deny);
  });

  test.each(READER_OF)(
    '%s flow: a granted request logs and goes on to the reader',
    async (_flow, params, history) => {
      systemAsks(CAMERA, RESULTS.DENIED, RESULTS.GRANTED);
      await openExplainer(params);
      await press('btn-continue-to-camera-permission');
      expect(request).toHaveBeenCalledWith(CAMERA);
      expect(loggedKeys()).toEqual(['UNLOCK_QR_CODE_CAM_GRANTED', 'UNLOCK_QR_CODE_SCREEN']);
      expect(stackHistory()).toEqual(history);
    },
  );

  it('a refused request leaves the explainer on screen, and the next press asks again', async () => {
    systemAsks(CAMERA, RESULTS.DENIED, RESULTS.DENIED);
    await openExplainer(FLOWS.qr);
    await press('btn-continue-to-camera-permission');
    await press('btn-continue-to-camera-permission');
    expect(request).toHaveBeenCalledTimes(2);
    expect(stackHistory()).toEqual(onTop(FLOWS.qr));
    expect(loggedKeys()).toEqual([]);
  });

  it('with the camera blocked, the main button opens the settings every time and the screen stays', async () => {
    systemAnswers({ [CAMERA]: RESULTS.BLOCKED });
    await openExplainer(FLOWS.transitCard);
    await press('btn-continue-to-camera-permission');
    await press('btn-continue-to-camera-permission');
    expect(openSettings).toHaveBeenCalledTimes(2);
    expect(request).not.toHaveBeenCalled();
    expect(stackHistory()).toEqual(onTop(FLOWS.transitCard));
  });

  it('once granted in the settings, the main button goes on without asking again', async () => {
    systemAnswers({ [CAMERA]: RESULTS.BLOCKED });
    await openExplainer(FLOWS.qr);
    systemAnswers({ [CAMERA]: RESULTS.GRANTED });
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    await act(async () => listener?.('active'));
    await press('btn-continue-to-camera-permission');
    expect(request).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
    expect(stackHistory()).toEqual([...onTop(FLOWS.qr), { name: 'QRCodeScreen' }]);
  });

  it('national-ID flow: the text button ends on the sign-up page with what was typed, without the read data', async () => {
    systemAnswers({ [CAMERA]: RESULTS.DENIED });
    await openExplainer(FLOWS.dniReader);
    await press('btn-dont-allow-camera-permission');
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }, { name: 'SignupScreen', params: SIGNUP }]);
    expect(screen.getByTestId('route-SignupScreen')).toBeOnTheScreen();
  });

  test.each([
    ['QR', FLOWS.qr],
    ['unknown', FLOWS.unknown],
    ['transit-card', FLOWS.transitCard],
  ])('%s flow: the text button goes back one screen', async (_flow, params) => {
    systemAnswers({ [CAMERA]: RESULTS.DENIED });
    await openExplainer(params);
    await press('btn-dont-allow-camera-permission');
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  });

  it('back from the reader shows the explainer again with its content', async () => {
    systemAsks(CAMERA, RESULTS.DENIED, RESULTS.GRANTED);
    await openExplainer(FLOWS.qr);
    await press('btn-continue-to-camera-permission');
    await act(async () => navigationRef.goBack());
    expect(stackHistory()).toEqual(onTop(FLOWS.qr));
    expect(screen.getByTestId('btn-continue-to-camera-permission')).toBeOnTheScreen();
  });
});
