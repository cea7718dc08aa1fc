import { Platform } from 'react-native';

import { givePosition, resetGeolocation } from '../../jest/doubles/geolocation';
import { DEMO_RIDER, storeSandboxSession } from '../../jest/sandboxSession';
import { withSandbox } from '../../jest/withSandbox';
import type { Failure } from '../../sandbox/failures';
import { RIDERS } from '../../sandbox/fixtures/riders';
import { SEEDED_TRANSIT_CARDS } from '../../sandbox/fixtures/transitCards';
import { USER } from '../constants/storageKeys';
import { secureStore } from '../platform/secureStore';
import { translate } from '../translations';
import {
  activateTransitCardService,
  blockTransitCardService,
  getSaleLocationsService,
  getUserTransitCards,
  postAddCard,
  removeUserTransitCard,
} from './transitCards';

const sandbox = withSandbox();
const NEW_RIDER = RIDERS[1];
const CARD_PATH = '/velflow/api/v1/transit_card/';
const errorOccurred = () => translate('errorOccurred');
const requestError = () => translate('requestError');
const lastRequest = async (prefix: string) => (await sandbox.control.requests(prefix)).at(-1);
const seededCards = SEEDED_TRANSIT_CARDS[DEMO_RIDER.profile.email];

const CARD_CALLS = [
  ['postAddCard', () => postAddCard('sao-paulo', 'velcora', 'bike Zarú card', '60750010001111')],
  ['getUserTransitCards', () => getUserTransitCards()],
  ['removeUserTransitCard', () => removeUserTransitCard('sao-paulo', seededCards[0].msn_bc)],
] as const;

describe('the card calls', () => {
  test.each(CARD_CALLS)('%s without a stored session sends nothing', async (_, call) => {
    await expect(call()).resolves.toEqual([undefined, errorOccurred()]);
    expect(await sandbox.control.requests()).toEqual([]);
  });

  test('adding posts the four fields with the stored token, and the list shows the card', async () => {
    const session = await storeSandboxSession(sandbox.handle.state, NEW_RIDER);
    await expect(postAddCard('sao-paulo', 'nfc', 'Personal card', '04A2B3C4D5E680')).resolves.toEqual([
      { is_added_external_transit_card: true },
      undefined,
    ]);
    const request = await lastRequest(`${CARD_PATH}add_external_transit_card`);
    expect(request?.headers.authorization).toBe(session.access_token);
    expect(request?.body).toEqual({
      location_slug: 'sao-paulo',
      card_source_slug: 'nfc',
      card_source: 'Personal card',
      msn_bc: '04A2B3C4D5E680',
    });

    const [list] = await getUserTransitCards();
    expect(list?.external_transit_cards).toEqual([
      expect.objectContaining({ msn_bc: '04A2B3C4D5E680', city: 'São Paulo', card_source_slug: 'nfc' }),
    ]);
  });

  test('a field without a value stays out of the body; the server says why it refuses', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await expect(postAddCard(undefined, 'velcora', 'bike Zarú card', '60750010001111')).resolves.toEqual([
      undefined,
      'Informe a cidade do cartão',
    ]);
    const body = (await lastRequest(`${CARD_PATH}add_external_transit_card`))?.body;
    expect(body).not.toHaveProperty('location_slug');
  });

  test('a declined card is an answer whose flag is false, not an error', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await expect(postAddCard('sao-paulo', 'nfc', 'Personal card', '04FFEE0012AB80')).resolves.toEqual([
      { is_added_external_transit_card: false },
      undefined,
    ]);
  });

  test('the list is a POST of the empty object', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await expect(getUserTransitCards()).resolves.toEqual([
      { external_transit_cards: seededCards },
      undefined,
    ]);
    const request = await lastRequest(`${CARD_PATH}get_external_transit_card`);
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({});
  });

  test('removal sends its two fields as the body of the DELETE, with the token', async () => {
    const session = await storeSandboxSession(sandbox.handle.state);
    const [answer, error] = await removeUserTransitCard('sao-paulo', seededCards[0].msn_bc);
    expect(error).toBeUndefined();
    expect(answer).toEqual({ removed: true });
    const request = await lastRequest(`${CARD_PATH}remove_external_transit_card`);
    expect(request).toMatchObject({
      method: 'DELETE',
      body: { location_slug: 'sao-paulo', msn_bc: seededCards[0].msn_bc },
    });
    expect(request?.headers.authorization).toBe(session.access_token);
    await expect(getUserTransitCards()).resolves.toEqual([{ external_transit_cards: [] }, undefined]);
  });

  const FAILURES: [string, Failure, () => string][] = [
    [
      'a body with a message',
      { kind: 'status', status: 500, body: { message: 'Serviço em manutenção' } },
      () => 'Serviço em manutenção',
    ],
    [
      'a body without a message',
      { kind: 'status', status: 400, body: { detail: 'bad field' } },
      errorOccurred,
    ],
    ['no body', { kind: 'status', status: 502 }, requestError],
    ['no answer at all', { kind: 'drop' }, requestError],
  ];
  test.each(FAILURES)('a failure with %s answers its message', async (_, failure, expected) => {
    await storeSandboxSession(sandbox.handle.state);
    for (const [, call] of CARD_CALLS) {
      await sandbox.control.failNext({ path: CARD_PATH, ...failure });
      await expect(call()).resolves.toEqual([undefined, expected()]);
    }
  });

  test('a refused refresh after a 401 answers the generic text', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await sandbox.control.failNext({
      path: CARD_PATH,
      kind: 'status',
      status: 401,
      body: { message: 'expired' },
    });
    await sandbox.control.failNext({
      path: '/velflow/api/builtin/token/refresh_session',
      kind: 'status',
      status: 401,
    });
    await expect(getUserTransitCards()).resolves.toEqual([undefined, requestError()]);
  });

  test('a stored session that is not a session record answers the generic text and sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await secureStore.setItem(USER.ACCESS, '"a text"');
    await expect(getUserTransitCards()).resolves.toEqual([undefined, errorOccurred()]);
    expect(await sandbox.control.requests()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('sale points', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    resetGeolocation();
  });

  test('Android sends its position and gets the distances', async () => {
    Platform.OS = 'android';
    givePosition(-23.5614, -46.6559);
    const [points] = await getSaleLocationsService(2);
    expect(points?.map((point) => [point.name, point.distance])).toEqual([
      ['Terminal Pinheiros', '4,4 km'],
      ['Papelaria Paulista', '446 m'],
      ['Estação Sé', '2,9 km'],
    ]);
    const request = await lastRequest('/gateway/system/2/saleslocation');
    expect(request).toMatchObject({ method: 'GET', query: { lat: '-23.56', lon: '-46.66' } });
  });

  test.each([
    ['Android without a fix sends empty texts', 'android', { lat: '', lon: '' }],
    ['iOS sends no position', 'ios', {}],
  ] as const)('%s', async (_, os, query) => {
    Platform.OS = os;
    const [points] = await getSaleLocationsService(1);
    expect(points?.map((point) => point.distance)).toEqual(['', '']);
    expect((await lastRequest('/gateway/system/1/saleslocation'))?.query).toEqual(query);
  });

  test('a system without sale points answers an empty list', async () => {
    await expect(getSaleLocationsService(5)).resolves.toEqual([[], undefined]);
  });

  test.each([
    [
      'the server message',
      { kind: 'status', status: 404, body: { message: 'Sistema não encontrado' } },
      'Sistema não encontrado',
    ],
    [
      'no text when the body has none, so the snackbar shows its own',
      { kind: 'status', status: 500, body: { detail: 'x' } },
      '',
    ],
    ['the generic text without an answer', { kind: 'drop' }, 'requestError'],
  ] as const)('a failure answers %s', async (_, failure, expected) => {
    await sandbox.control.failNext({ path: '/gateway/system/', ...failure });
    const text = expected === 'requestError' ? requestError() : expected;
    await expect(getSaleLocationsService(2)).resolves.toEqual([undefined, text]);
  });
});

describe('the gateway card paths', () => {
  test('the block path carries its values encoded, and a failure is always the generic text', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await expect(blockTransitCardService(2, seededCards[0].msn_bc)).resolves.toEqual([
      { status: 'deactivated' },
      undefined,
    ]);
    expect((await lastRequest('/gateway/user/profile/'))?.body).toEqual({});

    await expect(blockTransitCardService(2, '../../1/transit_card')).resolves.toEqual([
      undefined,
      requestError(),
    ]);
    expect((await lastRequest('/gateway/user/profile/'))?.path).toBe(
      '/gateway/user/profile/2/transit_card/..%2F..%2F1%2Ftransit_card/status/deactivated',
    );
  });

  test('activation posts the code and hands a failure back as the server raised it', async () => {
    await storeSandboxSession(sandbox.handle.state);
    await expect(activateTransitCardService(2, '60750010009999')).resolves.toEqual([
      { activated: true, msn_bc: '60750010009999' },
      undefined,
    ]);
    expect((await lastRequest('/gateway/user/profile/2/transit_card'))?.body).toEqual({
      msnbc_code: '60750010009999',
    });
    await expect(activateTransitCardService(2, 'abc')).resolves.toEqual([
      undefined,
      { code: '4', message: 'Número de cartão inválido' },
    ]);
  });
});
