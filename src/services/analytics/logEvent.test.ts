import Braze from '@braze/react-native-sdk';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import appsFlyerDouble from '../../../jest/doubles/appsFlyer';
import { nativeModuleDoubles } from '../../../jest/doubles/nativeModules';
import { logEvent, logEventFromWebview } from './logEvent';

const firebaseSends = jest.mocked(firebaseLogEvent);
const brazeSends = jest.mocked(Braze.logCustomEvent);
const appsFlyerSends = appsFlyerDouble.logEvent;
const logSend = nativeModuleDoubles.NRModule.logSend;

/** What each service received, as [name, params] pairs. */
function received() {
  return {
    firebase: firebaseSends.mock.calls.map(([, name, params]) => [name, params]),
    braze: brazeSends.mock.calls.map(([name, params]) => [name, params]),
    appsflyer: appsFlyerSends.mock.calls.map(([name, params]) => [name, params]),
  };
}

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('logEvent', () => {
  const params = { city: 'centro', email: 'rider@example.com' };

  test.each([
    [
      'BIOMETRY_YES',
      params,
      { firebase: ['biometry_yes'], braze: ['biometry_yes'], appsflyer: ['biometry_yes'] },
    ],
    ['LOGIN_SUCCESS', undefined, { firebase: ['login_success'], braze: ['login_success'], appsflyer: [] }],
    ['AF_LOGIN', params, { firebase: [], braze: [], appsflyer: ['af_login'] }],
    ['CHARGEBACK_VIEWED', params, { firebase: ['chargeback_viewed'], braze: [], appsflyer: [] }],
    ['QR_CODE_MANUAL_SCREEN', params, { firebase: [], braze: ['qr_code_manual_screen'], appsflyer: [] }],
    [
      'SHARED_LOCATION_DENIED',
      params,
      { firebase: ['share_location_denied'], braze: ['share_location_denied'], appsflyer: [] },
    ],
    ['NOT_A_KEY', params, { firebase: [], braze: [], appsflyer: [] }],
    ['toString', params, { firebase: [], braze: [], appsflyer: [] }],
    ['', params, { firebase: [], braze: [], appsflyer: [] }],
    [undefined, params, { firebase: [], braze: [], appsflyer: [] }],
  ])('%s reaches exactly the services whose tables hold it', async (key, given, expected) => {
    logEvent(key, given);
    await flushPromises();
    const sent = received();
    for (const sink of ['firebase', 'braze', 'appsflyer'] as const) {
      expect(sent[sink].map(([name]) => name)).toEqual(expected[sink]);
      for (const [, sentParams] of sent[sink]) expect(sentParams).toBe(given);
    }
    expect(logSend).not.toHaveBeenCalled();
  });

  test('sends to Firebase Analytics, Braze and AppsFlyer in that order', () => {
    logEvent('BIOMETRY_ASK');
    const order = [firebaseSends, brazeSends, appsFlyerSends].map((send) => send.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test.each([
    ['Firebase Analytics', firebaseSends, { braze: 0, appsflyer: 0 }],
    ['Braze', brazeSends, { braze: 1, appsflyer: 0 }],
  ])('a refused hand-over to %s ends the dispatch and writes one record', (_, failing, reached) => {
    failing.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(() => logEvent('BIOMETRY_FAIL', params)).not.toThrow();
    expect(brazeSends).toHaveBeenCalledTimes(reached.braze);
    expect(appsFlyerSends).toHaveBeenCalledTimes(reached.appsflyer);
    expect(logSend.mock.calls).toEqual([
      ['error', 'Error in event track', '', '22', 'logEvent', '', 'logEvent'],
    ]);
  });

  test.each([
    [
      'refuses at once',
      () => {
        throw new Error('bad name');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('offline'))],
  ])('when AppsFlyer %s, the others keep the event and its own record is written', async (_, failure) => {
    appsFlyerSends.mockImplementationOnce(failure);
    logEvent('BIOMETRY_DENIED', params);
    await flushPromises();
    expect(firebaseSends).toHaveBeenCalledTimes(1);
    expect(brazeSends).toHaveBeenCalledTimes(1);
    expect(logSend.mock.calls).toEqual([
      ['error', 'AppsFlyer track error', '', '22', 'logEvent', '', 'appsFlyerEvent'],
    ]);
  });

  test('the console hears of a failure but never of the parameters', () => {
    firebaseSends.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    logEvent('LOGIN_SUCCESS', params);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('rider@example.com');
  });
});

describe('logEventFromWebview', () => {
  const params = { plan: 'monthly' };

  test.each([
    [['firebase', 'braze', 'appsflyer'], { firebase: 1, braze: 1, appsflyer: 1 }],
    [['braze', 'braze'], { firebase: 0, braze: 2, appsflyer: 0 }],
    [['Braze', 'FIREBASE', 'email'], { firebase: 0, braze: 0, appsflyer: 0 }],
    [[], { firebase: 0, braze: 0, appsflyer: 0 }],
  ])('sends the name unchanged to the services listed in %j', async (services, counts) => {
    await logEventFromWebview('Page_Event', params, services);
    const sent = received();
    expect(sent.firebase).toEqual(Array(counts.firebase).fill(['Page_Event', params]));
    expect(sent.braze).toEqual(Array(counts.braze).fill(['Page_Event', params]));
    expect(sent.appsflyer).toEqual(Array(counts.appsflyer).fill(['Page_Event', params]));
    expect(logSend).not.toHaveBeenCalled();
  });

  const webviewRecord = [
    'error',
    'Error in event track from webview',
    '',
    '52',
    'logEventFromWebview',
    '',
    'logEventFromWebview',
  ];

  test.each([undefined, 'braze', { 0: 'braze' }])(
    'a list of services given as %j sends nothing and writes one record',
    async (services) => {
      await expect(logEventFromWebview('page_event', params, services)).resolves.toBeUndefined();
      expect(received()).toEqual({ firebase: [], braze: [], appsflyer: [] });
      expect(logSend.mock.calls).toEqual([webviewRecord]);
    },
  );

  test('a failing service stops the walk; what was sent before stays sent', async () => {
    appsFlyerSends.mockRejectedValueOnce(new Error('offline'));
    await logEventFromWebview('page_event', params, ['firebase', 'appsflyer', 'braze']);
    expect(firebaseSends).toHaveBeenCalledTimes(1);
    expect(brazeSends).not.toHaveBeenCalled();
    expect(logSend.mock.calls).toEqual([webviewRecord]);
  });
});
