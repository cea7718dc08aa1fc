/*
 * Runs the password recovery screen against the sandbox and checks the message shown, the events
 * logged and the request sent. One table covers texts rejected on the device, the other the ways
 * the service can answer. Both go through `ask`, which renders the screen, types the e-mail and
 * presses the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loggedEvents } from '../../../jest/doubles/firebaseAnalytics';
import { renderWithApp, snackbarKindOf } from '../../../jest/renderWithApp';
import { DEMO_RIDER } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import type { FailureRule } from '../../../sandbox/failures';
import RecoverPasswordScreen from './index';

const sandbox = withSandbox();
const PATH = '/velflow/api/legacy/account/recovery_password';

async function ask(email: string) {
  await renderWithApp({ RecoverPasswordScreen }, { screen: 'RecoverPasswordScreen' });
  await fireEvent.changeText(screen.getByTestId('input-email-to-recover-password'), email);
  await fireEvent.press(screen.getByTestId('btn-continue-to-recover-password'));
}

// Events are compared as complete lists, so calls left from the test before would break them.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['', 'Email is required'],
  ['abc', 'The email you entered is invalid. Try again'],
])('"%s" shows "%s" and sends nothing', async (email, message) => {
  await ask(email);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(await sandbox.control.requests(PATH)).toEqual([]);
  expect(loggedEvents()).toEqual([]);
});

/**
 * In order: the case's title, the typed e-mail, the sandbox failure if there is one, the
 * snackbar's kind, its text, and the expected events with their parameters.
 */
type Case = [
  string,
  string,
  FailureRule | undefined,
  'success' | 'error',
  string,
  [string, object | undefined][],
];

// A status of 200 with an empty body still ends as an error, but logs no failure event, because an
// answer did arrive. Logged addresses keep two letters before the mask.
describe.each<Case>([
  [
    'queued',
    DEMO_RIDER.profile.email,
    undefined,
    'success',
    'Recovery email sent successfully!',
    [
      ['forgot_password_click', undefined],
      ['forgot_password_success', { email: 'an***@rider.velcora.test' }],
    ],
  ],
  [
    'answered with the service text',
    'nobody@rider.velcora.test',
    undefined,
    'success',
    'Se o e-mail estiver cadastrado, você receberá as instruções',
    [['forgot_password_click', undefined]],
  ],
  [
    'answered with neither',
    DEMO_RIDER.profile.email,
    { path: PATH, kind: 'status', status: 200, body: {} },
    'error',
    'An error occured. Please try again later',
    [['forgot_password_click', undefined]],
  ],
  [
    'refused',
    DEMO_RIDER.profile.email,
    { path: PATH, kind: 'status', status: 500, body: { message: 'Serviço indisponível' } },
    'error',
    'An error has occurred. Please try again later.',
    [
      ['forgot_password_click', undefined],
      ['forgot_password_fail', { email: 'an***@rider.velcora.test', message: 'Serviço indisponível' }],
    ],
  ],
])('a request %s', (_case, email, failure, kind, shown, events) => {
  test(`shows the ${kind} snackbar, logs its events and frees the button`, async () => {
    // Has to be set before `ask`, which sends the request.
    if (failure) await sandbox.control.failNext(failure);
    await ask(email);
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    expect(snackbarKindOf(shown)).toBe(kind);
    expect(loggedEvents()).toEqual(events);
    expect(screen.getByTestId('btn-continue-to-recover-password')).toBeEnabled();
    const [request] = await sandbox.control.requests(PATH);
    // The body is compared only where the sandbox answered by itself. The missing authorization
    // header is checked in every case, as recovery works without a session.
    if (!failure) expect(request.body).toEqual({ email });
    expect(request.headers.authorization).toBeUndefined();
  });
});
