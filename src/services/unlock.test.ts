/*
 * Checks the two unlock calls of unlock.ts against a sandbox server: a ride code for a station,
 * and unlocking by a bike's code. A result is judged by the returned pair, the events sent and the
 * screens opened over home, because a failure can show in all three. Each test stores its own
 * rider's session first, since the rider and the station decide how the sandbox answers. Where the
 * fixtures cannot produce an answer, failNext scripts it before the call.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act } from '@testing-library/react-native';

import { DEMO_BIKE_CODE, STATIONS, type StationSeed } from '../../sandbox/fixtures/stations';
import { RIDERS } from '../../sandbox/fixtures/riders';
import { rideCodeMinutes } from '../../sandbox/routes/unlock';
import { RouteProbe, renderInStack, stackHistory } from '../../jest/renderInStack';
import { storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import { translate } from '../translations';
import { generateBikeUnlockCodeService, unlockBikeWithBikeCodeService } from './unlock';

const sandbox = withSandbox();
/**
 * The order of the fixtures matters: the first rider has a plan and gets codes, while the second
 * has none and is refused with invalid_plan.
 */
const [SUBSCRIBER, NEW_RIDER] = RIDERS;
/**
 * This is only the beginning of the ride code path, as the system and station ids follow it.
 * QR_PATH begins the same way, so a test that made both calls could not tell them apart by this
 * one.
 */
const RIDE_CODE_PATH = '/apigee/trundle/v2/system/';
const QR_PATH = '/apigee/trundle/v2/system/bike/unlock/qrcode';

/** The analytics events sent so far, as [name, params], in order. */
const events = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);

/** The screens opened over the home probe. */
const openedScreens = () => stackHistory().slice(1);

/**
 * Turns the flat fixture into the nested shape that the service reads; of this, unlock.ts uses the
 * id, the system and the counts of bikes and docks.
 */
function asStation(seed: StationSeed) {
  return {
    id: seed.id,
    system: seed.system,
    status: {
      bikes: seed.bikes,
      docks: seed.docks,
      available: { total: seed.available, electrical: seed.electrical, mechanical: 0 },
    },
  };
}

/**
 * The fixtures must hold an online station with available bikes, and one without for the next
 * line. If none is found, asStation reads undefined and the file fails while loading, before a
 * test runs.
 */
const WITH_BIKES = asStation(STATIONS.find((seed) => seed.is_online && seed.available > 0)!);
const WITHOUT_BIKES = asStation(STATIONS.find((seed) => seed.is_online && seed.available === 0)!);
/**
 * Spelled out apart from stationEventParams in unlock.ts, so a change to the event's fields there
 * makes these tests fail.
 */
const stationParams = (station: typeof WITH_BIKES) => ({
  station_id: station.id,
  system_id: station.system,
  available_bikes: station.status.bikes,
  available_docks: station.status.docks,
});

beforeEach(async () => {
  jest.clearAllMocks();
  // The error screen has to be registered for rootNavigate to reach it. Rendering anew for each
  // test lets openedScreens start out empty.
  await renderInStack({ DefaultUnlockErrorScreen: RouteProbe });
});

// Pending navigation state updates settle inside act.
const run = <T>(call: () => Promise<T>) => act(call);

describe('generateBikeUnlockCodeService', () => {
  test('asks the station’s system and id for a code and logs its success', async () => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    const [code, error] = await run(() => generateBikeUnlockCodeService(WITH_BIKES));
    expect(error).toBeUndefined();
    // The service hands back the first entry of the list. The code is five digits from 1 to 4, and
    // the minutes come from the sandbox's own rule for this station id, not from a fixed number.
    expect(code).toEqual({
      code: expect.stringMatching(/^[1-4]{5}$/),
      expires_in: rideCodeMinutes(WITH_BIKES.id),
    });
    const [request] = await sandbox.control.requests(RIDE_CODE_PATH);
    // Pins the order of the two path values, system before station; swapped, they would ask for
    // another station.
    expect(request.path).toBe(`/apigee/trundle/v2/system/${WITH_BIKES.system}/station/${WITH_BIKES.id}/rent`);
    expect(events()).toEqual([['code_generation_success', stationParams(WITH_BIKES)]]);
    expect(openedScreens()).toEqual([]);
  });

  // These answers arrive without a failure, so the catch block with its events and error screen
  // never runs. The object holding a code is refused too, because only a filled array counts.
  test.each([
    ['an empty list', { kind: 'status', status: 200, body: [] }],
    ['no body at all', { kind: 'empty' }],
    ['an answer that is not a list', { kind: 'status', status: 200, body: { code: '1234' } }],
  ] as const)('%s answers the error true, logs nothing and opens nothing', async (_case, failure) => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await sandbox.control.failNext({ path: RIDE_CODE_PATH, ...failure });
    expect(await run(() => generateBikeUnlockCodeService(WITH_BIKES))).toEqual([undefined, true]);
    expect(events()).toEqual([]);
    expect(openedScreens()).toEqual([]);
  });

  test.each([
    [
      'a rider without a plan',
      NEW_RIDER,
      WITH_BIKES,
      '/velcora/ride_code/invalid_plan',
      'Você não tem um plano ativo',
      'Escolha um plano para desbloquear uma bicicleta.',
    ],
    [
      'a station without bikes',
      SUBSCRIBER,
      WITHOUT_BIKES,
      '/riru/ride_code/not_enough_bikes',
      'Sem bicicletas disponíveis',
      'Esta estação não tem bicicletas para retirar agora. Tente uma estação próxima.',
    ],
  ])(
    '%s: the server’s body is the error, logged after the dialog error and shown on the error screen',
    async (_case, rider, station, type, title, detail) => {
      await storeSandboxSession(sandbox.handle.state, rider);
      const [code, error] = await run(() => generateBikeUnlockCodeService(station));
      expect(code).toBeUndefined();
      expect(error).toMatchObject({ type, title, detail, cta: { text: expect.any(String) } });
      // Both events must come in this order, the one for the dialog first and without params. The
      // second joins the station's counts with the title and detail of the server's body.
      expect(events()).toEqual([
        ['dialog_unlock_error', undefined],
        ['code_generation_fail', { ...stationParams(station), error_title: title, error_message: detail }],
      ]);
      // The screen gets a copy of the whole body as its params, so it can show the server's title,
      // detail and call to action.
      expect(openedScreens()).toEqual([{ name: 'DefaultUnlockErrorScreen', params: error }]);
    },
  );

  // The logged message is the detail, else the message, else an empty text; the title has no
  // fallback but the empty text. The event therefore has both fields even when the body holds only
  // a type.
  test.each([
    [
      'a body with a message but no detail',
      { title: 'Falhou', message: 'Tente de novo' },
      'Falhou',
      'Tente de novo',
    ],
    ['a body with neither title, detail nor message', { type: '/riru/ride_code/unknown' }, '', ''],
  ])('%s', async (_case, body, errorTitle, errorMessage) => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await sandbox.control.failNext({ path: RIDE_CODE_PATH, kind: 'status', status: 500, body });
    await run(() => generateBikeUnlockCodeService(WITH_BIKES));
    // Index 0 is dialog_unlock_error, which is sent ahead of every ride code failure.
    expect(events()[1]).toEqual([
      'code_generation_fail',
      { ...stationParams(WITH_BIKES), error_title: errorTitle, error_message: errorMessage },
    ]);
  });

  test('a failure without a body opens the error screen without params, for its own default texts', async () => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    await sandbox.control.failNext({ path: RIDE_CODE_PATH, kind: 'drop' });
    const [, error] = await run(() => generateBikeUnlockCodeService(WITH_BIKES));
    expect(error).toBeInstanceOf(Error);
    // A dropped connection raises an Error, which has no title or detail, so only its own generic
    // message reaches the event.
    expect(events()[1]).toEqual([
      'code_generation_fail',
      { ...stationParams(WITH_BIKES), error_title: '', error_message: translate('requestError') },
    ]);
    expect(openedScreens()).toEqual([{ name: 'DefaultUnlockErrorScreen' }]);
  });
});

describe('unlockBikeWithBikeCodeService', () => {
  test('unlocks the bike and logs its code', async () => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    expect(await run(() => unlockBikeWithBikeCodeService(DEMO_BIKE_CODE))).toEqual([true, undefined]);
    expect(events()).toEqual([['unlock_qr_code_success', { qr_code: DEMO_BIKE_CODE }]]);
  });

  // Each code would change if it were put into the query as it is: 'AB&bike=XY#1' would give a
  // second bike value and lose '#1' as a fragment, and in the last code '%20' and '+' would both
  // be read as spaces.
  test.each([
    ['letters and digits', 'ABC123'],
    ['signs that would end or add a query parameter', 'AB&bike=XY#1'],
    ['spaces, percent signs and accents', 'á b%20c+d'],
  ])('a code of %s arrives as the one query value, unchanged', async (_case, code) => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    // The result is left unchecked because only the recorded request matters here; the false keeps
    // a refused code from opening a screen.
    await run(() => unlockBikeWithBikeCodeService(code, false));
    const [request] = await sandbox.control.requests(QR_PATH);
    expect(request.query).toEqual({ bike: code });
  });

  // The switch governs the screen alone. With false the caller shows the failure itself, yet the
  // error pair and the event stay the same.
  test.each([
    [
      true,
      [
        {
          name: 'DefaultUnlockErrorScreen',
          params: expect.objectContaining({ type: '/velcora/qr_code/wrong_qr_code' }),
        },
      ],
    ],
    [false, []],
  ])('a refused code is logged; with the error screen switch %p it is shown', async (openScreen, screens) => {
    await storeSandboxSession(sandbox.handle.state, SUBSCRIBER);
    const [done, error] = await run(() => unlockBikeWithBikeCodeService('ZZZZZZ', openScreen));
    expect(done).toBeUndefined();
    expect(error).toMatchObject({ type: '/velcora/qr_code/wrong_qr_code' });
    expect(events()).toEqual([
      [
        'unlock_qr_code_fail',
        {
          error_title: 'Código inválido',
          error_message: 'Confira o código de seis letras impresso na bicicleta.',
          qr_code: 'ZZZZZZ',
        },
      ],
    ]);
    expect(openedScreens()).toEqual(screens);
  });
});
