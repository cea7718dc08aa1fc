import { Linking, Platform } from 'react-native';

import { givePosition, resetGeolocation } from '../../jest/doubles/geolocation';
import { encodeLinkValue, openMapsByAddress, openMapsByCoordinates } from './openMaps';

const originalOS = Platform.OS;
const openURL = jest.mocked(Linking.openURL);
const openedLink = () => {
  expect(openURL).toHaveBeenCalledTimes(1);
  return openURL.mock.calls[0][0];
};

beforeEach(() => {
  resetGeolocation();
  // React Native's own Linking answers a promise; its Jest mock answers nothing.
  openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('openMapsByCoordinates', () => {
  test.each([
    ['android', 'geo:0,0?q=-23.5,-46.6(Station%201)&saddr=-23.56,-46.66'],
    ['ios', 'maps:0,0?q=Station%201@-23.5,-46.6&saddr=-23.56,-46.66'],
  ] as const)('on %s opens the point with the user, to two decimals, as the start', async (os, link) => {
    Platform.OS = os;
    givePosition(-23.5614, -46.6559);
    await openMapsByCoordinates(-23.5, -46.6, 'Station 1');
    expect(openedLink()).toBe(link);
  });

  test('without a position fix the start is a lone comma', async () => {
    Platform.OS = 'android';
    await openMapsByCoordinates(-23.5, -46.6, 'Station 1');
    expect(openedLink()).toBe('geo:0,0?q=-23.5,-46.6(Station%201)&saddr=,');
  });

  test.each(['android', 'ios'] as const)(
    'on %s a label with "&", "(", ")" and "#" stays the label',
    async (os) => {
      Platform.OS = os;
      givePosition(-23.5614, -46.6559);
      const label = 'Praça (Sé) & Liberdade #2';
      await openMapsByCoordinates('-23.5', '-46.6', label);
      const link = openedLink();
      const encoded = encodeLinkValue(label);
      expect(encoded).not.toMatch(/[&()#\s]/);
      expect(decodeURIComponent(encoded)).toBe(label);
      expect(link).toContain(encoded);
      // The start is still a parameter of its own.
      expect(link.endsWith('&saddr=-23.56,-46.66')).toBe(true);
      expect(link.match(/&/g)).toHaveLength(1);
    },
  );

  test('a link that nothing opens is dropped without failing the caller', async () => {
    Platform.OS = 'android';
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(openMapsByCoordinates(-23.5, -46.6, 'Station 1')).resolves.toBeUndefined();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('openMapsByAddress', () => {
  const GOOGLE = 'https://www.google.com/maps/dir/';
  const APPLE = 'http://maps.apple.com/';

  test.each([
    ['ios', false, APPLE],
    ['ios', true, GOOGLE],
    ['android', false, GOOGLE],
    ['android', true, GOOGLE],
  ] as const)('on %s with forceWeb %p opens %s', (os, forceWeb, page) => {
    Platform.OS = os;
    openMapsByAddress('-23.55,-46.63', 'Av. Paulista, 1000', forceWeb);
    expect(openedLink().startsWith(`${page}?`)).toBe(true);
  });

  test.each([
    ['ios', ['saddr', 'daddr']],
    ['android', ['api', 'origin', 'destination']],
  ] as const)('on %s the query holds the places in order, each read back unchanged', (os, names) => {
    Platform.OS = os;
    const origin = '-23.55,-46.63';
    const destination = 'Rua A & B (fundos) #2, São Paulo';
    openMapsByAddress(origin, destination);
    const query = new URL(openedLink()).searchParams;
    expect([...query.keys()]).toEqual(names);
    const [from, to] = names.slice(-2);
    expect([query.get(from), query.get(to)]).toEqual([origin, destination]);
    if (os === 'android') expect(query.get('api')).toBe('1');
  });
});
