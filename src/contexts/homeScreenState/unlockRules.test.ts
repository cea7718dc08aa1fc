import { firstStationCityAllows, unlockGate } from './unlockRules';

describe('unlockGate', () => {
  test.each([
    // standing, gate
    [{}, 'signIn'],
    [{ userHasAccess: false, userHasPlan: true }, 'signIn'],
    [{ userHasAccess: true }, 'buyPlan'],
    [{ userHasAccess: true, userHasPlan: false }, 'buyPlan'],
    [{ userHasAccess: true, userHasPlan: true }, 'unlock'],
  ])('%j leads to %s', (standing, gate) => {
    expect(unlockGate(standing)).toBe(gate);
  });
});

describe('firstStationCityAllows', () => {
  const LOCATIONS = [
    { legacy_system_id: 1, is_qrcode_enabled: true, is_ridecode_enabled: false },
    { legacy_system_id: 2, is_qrcode_enabled: false, is_ridecode_enabled: true },
  ];

  test.each([
    // case, systems in view, QR code, ride code
    ['no station in view', [], false, false],
    ['the first station decides, not the others', [1, 2], true, false],
    ['the other order', [2, 1], false, true],
    ['a city the locations do not hold', [7, 1], false, false],
  ])('%s', (_case, systems, qrCode, rideCode) => {
    const stations = systems.map((system) => ({ system }));
    expect([
      firstStationCityAllows(stations, LOCATIONS, 'is_qrcode_enabled'),
      firstStationCityAllows(stations, LOCATIONS, 'is_ridecode_enabled'),
    ]).toEqual([qrCode, rideCode]);
  });
});
