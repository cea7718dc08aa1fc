import { APPSFLYER_EVENTS, BRAZE_EVENTS, FIREBASE_EVENTS } from './analyticsEvents';
import { locationPermissionEvent, trackPermissionEvent } from './analytics';

type Table = Readonly<Record<string, string>>;
const TABLES: [string, Table][] = [
  ['FIREBASE_EVENTS', FIREBASE_EVENTS],
  ['BRAZE_EVENTS', BRAZE_EVENTS],
  ['APPSFLYER_EVENTS', APPSFLYER_EVENTS],
];
const keysOf = (table: Table) => Object.keys(table);
const holding = (key: string) =>
  TABLES.filter(([, table]) => Object.hasOwn(table, key)).map(([name]) => name);

describe('analytics event tables', () => {
  test('hold 248, 219 and 13 keys, 253 distinct, 218 shared by Firebase and Braze', () => {
    expect(keysOf(FIREBASE_EVENTS)).toHaveLength(248);
    expect(keysOf(BRAZE_EVENTS)).toHaveLength(219);
    expect(keysOf(APPSFLYER_EVENTS)).toHaveLength(13);
    const all = new Set(TABLES.flatMap(([, table]) => keysOf(table)));
    expect(all.size).toBe(253);
    expect(keysOf(FIREBASE_EVENTS).filter((key) => key in BRAZE_EVENTS)).toHaveLength(218);
  });

  test.each(TABLES)(
    '%s: upper-case keys, lower-case names of at most 39 characters, no name twice',
    (_, table) => {
      for (const [key, name] of Object.entries(table)) {
        expect(key).toMatch(/^[A-Z0-9_]+$/);
        expect(name).toMatch(/^[a-z0-9_]{1,39}$/);
      }
      const names = Object.values(table);
      expect(new Set(names).size).toBe(names.length);
    },
  );

  test('a key has the same name in every table, its lower case but for three keys', () => {
    const exceptions: Record<string, string> = {
      UNLOCK_QR_CODE_CAM_DANIED: 'unlock_qr_code_cam_denied',
      SHARED_LOCATION_DENIED: 'share_location_denied',
      TRANSIT_CARD_NFC_TOOLTIP_CLICK: 'transit_card_nfc_tootip_click',
    };
    for (const [, table] of TABLES) {
      for (const [key, name] of Object.entries(table)) {
        expect(name).toBe(exceptions[key] ?? key.toLowerCase());
      }
    }
    for (const key of Object.keys(exceptions)) {
      expect(holding(key)).toEqual(['FIREBASE_EVENTS', 'BRAZE_EVENTS']);
    }
  });

  test.each([
    ['BIOMETRY_YES', ['FIREBASE_EVENTS', 'BRAZE_EVENTS', 'APPSFLYER_EVENTS']],
    ['ADD_VOUCHER_FAIL', ['FIREBASE_EVENTS', 'BRAZE_EVENTS', 'APPSFLYER_EVENTS']],
    ['LOGIN_SUCCESS', ['FIREBASE_EVENTS', 'BRAZE_EVENTS']],
    ['TRIP_RECEIPT_SEND_RATING_5', ['FIREBASE_EVENTS', 'BRAZE_EVENTS']],
    ['AVAILABILTY_SUCCESS', ['FIREBASE_EVENTS', 'BRAZE_EVENTS']],
    ['AF_PURCHASE', ['APPSFLYER_EVENTS']],
    ['AF_LOGIN', ['APPSFLYER_EVENTS']],
    ['QR_CODE_MANUAL_SCREEN', ['BRAZE_EVENTS']],
    ['CHARGEBACK_SUCCESS', ['FIREBASE_EVENTS']],
    ['COMPLETE_SMS_VALIDATION', ['FIREBASE_EVENTS']],
    ['CANCEL_PLAN_FREE_PERIOD_CLOSE_CLICK', ['FIREBASE_EVENTS', 'BRAZE_EVENTS']],
    ['CANCEL_PLAN_FREE_PERIOD_SUCCESS_CLOSE_CLICK', []],
    ['AVAILABILITY_SUCCESS', []],
    ['login_success', []],
    ['', []],
  ])('%s stands in %j', (key, tables) => {
    expect(holding(key)).toEqual(tables);
  });

  test('every key of the permission tables stands in a table', () => {
    for (const key of [...Object.values(trackPermissionEvent), ...Object.values(locationPermissionEvent)]) {
      expect(holding(key ?? '')).toEqual(['FIREBASE_EVENTS', 'BRAZE_EVENTS']);
    }
  });
});
