import { Linking } from 'react-native';

import { handleDeeplinkAppBackground, handleDeeplinkAppClosed } from './deeplinkSources';

const linking = Linking as jest.Mocked<typeof Linking>;

/** The system delivers a link to the running app. */
let deliver: (url: string) => void = () => undefined;

beforeEach(() => {
  linking.addEventListener.mockImplementation(((
    _event: string,
    listener: (event: { url: string }) => void,
  ) => {
    deliver = (url) => listener({ url });
    return { remove: jest.fn() };
  }) as never);
  linking.canOpenURL.mockImplementation(async (url: string) => !url.startsWith('unknown:'));
  linking.getInitialURL.mockResolvedValue(null);
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

test('links of the running app reach the handler, each one, for the rest of the run', async () => {
  const handler = jest.fn();
  handleDeeplinkAppBackground(handler);
  deliver('velcora://my-plans');
  deliver('unknown://x');
  deliver('velcora://last-charges');
  await settle();
  expect(handler.mock.calls).toEqual([['velcora://my-plans'], ['velcora://last-charges']]);
});

test('a failing check or handler drops the link and keeps the subscription', async () => {
  const handler = jest.fn().mockRejectedValueOnce(new Error('handler failed'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  handleDeeplinkAppBackground(handler);
  linking.canOpenURL.mockRejectedValueOnce(new Error('no answer'));
  deliver('velcora://a');
  deliver('velcora://b');
  deliver('velcora://c');
  await settle();
  expect(handler.mock.calls).toEqual([['velcora://b'], ['velcora://c']]);
});

test.each([
  ['the launch link', 'velcora://my-plans', [['velcora://my-plans']]],
  ['no launch link', null, []],
  ['a launch link the system cannot open', 'unknown://x', []],
])('a cold start with %s', async (_case, launch, calls) => {
  linking.getInitialURL.mockResolvedValue(launch);
  const handler = jest.fn();
  await handleDeeplinkAppClosed(handler);
  expect(handler.mock.calls).toEqual(calls);
});
