/*
 * Drives the account details screen together with the real deletion screen, against a sandbox
 * backend and a stored session. Each test stores a rider's session, renders the screens and then
 * loads the user, mostly through `openDetails`; the deletion tests go on by pressing buttons.
 * Results are read from the screen, the navigation stack, the logged events, the key-value store
 * and the requests the sandbox received. The remembered deletion request outlives a render, so it
 * is removed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loggedEvents } from '../../../jest/doubles/firebaseAnalytics';
import { stackHistory } from '../../../jest/renderInStack';
import { currentUser, remoteConfigsLoaded, renderWithApp } from '../../../jest/renderWithApp';
import { storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { RIDERS } from '../../../sandbox/fixtures/riders';
import { USER } from '../../constants/storageKeys';
import { navigationRef } from '../../navigation/navigationRef';
import { keyValueStore } from '../../platform/keyValueStore';
import { readStoredSession, removeStoredSession } from '../../services/storedSession';
import type { UserProfile } from '../../types/user';
import DeleteAccountScreen from '../deleteAccount';
import UserAccountDetailsScreen from './index';

const sandbox = withSandbox();
const [SUBSCRIBER, NEWCOMER] = RIDERS;
const DELETION_PATH = '/velflow/api/legacy/account/send_delete_account_email';

/**
 * Brings the details screen to a settled state. The session is stored before rendering, the remote
 * values are awaited because the delete row depends on them, and the user is loaded last from the
 * stored session.
 */
async function openDetails(
  remoteValues: Record<string, string> = { feature_account_deletion: '1' },
  rider = SUBSCRIBER,
) {
  await storeSandboxSession(sandbox.handle.state, rider);
  await renderWithApp(
    { UserAccountDetailsScreen, DeleteAccountScreen },
    { screen: 'UserAccountDetailsScreen' },
    { remoteValues },
  );
  await waitFor(() => expect(remoteConfigsLoaded()).toBe(true));
  await act(async () => currentUser().setUserInfoStates());
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => stackHistory().map((entry) => entry.name);

beforeEach(async () => {
  jest.clearAllMocks();
  // A request left over from an earlier test would make the delete row show the notice instead of
  // opening the deletion screen.
  await keyValueStore.removeItem(USER.REQUESTED_ACCOUNT_DELETION);
});

describe('account details', () => {
  test("the rider's fields; a missing phone leaves its row empty", async () => {
    await storeSandboxSession(sandbox.handle.state);
    await renderWithApp({ UserAccountDetailsScreen }, { screen: 'UserAccountDetailsScreen' });
    // The inner `profile` is emptied, so the phone is undefined and the card falls back to its
    // empty default. The row's whole text is then just its label.
    const profile: UserProfile = { ...SUBSCRIBER.profile, profile: {} };
    await act(async () => currentUser().setUserInfo(profile));
    expect(screen.getByTestId('container-name-field')).toHaveTextContent(`Name${SUBSCRIBER.profile.name}`);
    expect(screen.getByTestId('container-email-field')).toHaveTextContent(
      `E-mail${SUBSCRIBER.profile.email}`,
    );
    expect(screen.getByTestId('container-phone-field')).toHaveTextContent('Telephone', { exact: true });
  });

  // "2" proves that the switch is not compared with 1, and the empty object leaves the value to
  // the app's default, which is off.
  test.each([
    ['"1"', { feature_account_deletion: '1' }, true],
    ['"2"', { feature_account_deletion: '2' }, true],
    ['"0"', { feature_account_deletion: '0' }, false],
    ['no number', { feature_account_deletion: 'yes' }, false],
    ['the default', {}, false],
  ])('the delete row with the switch %s: %s', async (_case, remoteValues, shown) => {
    await openDetails(remoteValues);
    expect(screen.queryByTestId('btn-delete-account') !== null).toBe(shown);
  });
});

describe('the deletion request', () => {
  // Goes from the details to the confirm press and stops there. The outcome is still pending on
  // return, so each caller waits for its own modal or snackbar.
  async function requestDeletion() {
    await openDetails();
    await fireEvent.press(screen.getByTestId('btn-delete-account'));
    // The row's handler awaits a lookup before it navigates, so the new screen is not there right
    // after the press.
    await waitFor(() => expect(names()).toEqual(['UserAccountDetailsScreen', 'DeleteAccountScreen']));
    await fireEvent.press(screen.getByTestId('btn-show-delete-account-modal'));
    await fireEvent.press(screen.getByTestId('btn-delete-account-confirm'));
  }

  test('success keeps the session, remembers the request, and the notice leads home alone', async () => {
    await requestDeletion();
    await waitFor(() => expect(screen.getByTestId('modal-delete-account-success')).toBeOnTheScreen());
    expect(stackHistory()[1].params).toEqual({ userEmail: SUBSCRIBER.profile.email });
    // The full list also fixes the order: the first event comes from the details screen, the
    // others from the deletion flow. The e-mail must arrive masked, with only its first two
    // letters kept before the @.
    expect(loggedEvents()).toEqual([
      ['choose_delete_account_click', undefined],
      ['page_view_delete_account', undefined],
      ['delete_account_click', undefined],
      ['delete_account_confirm_click', undefined],
      ['delete_account_success', { email: 'an***@rider.velcora.test' }],
    ]);
    expect((await readStoredSession())?.info?.email).toBe(SUBSCRIBER.profile.email);
    const [request] = await sandbox.control.requests(DELETION_PATH);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    await fireEvent.press(screen.getByTestId('btn-delete-success-confirm'));
    // Both account screens are gone from the stack, so Back cannot return to them.
    expect(names()).toEqual(['HomeDrawerScreen']);
  });

  test('a failure shows its snackbar, logs the generic text, stores nothing and leaves the screen usable', async () => {
    // Set up before the flow starts, because `requestDeletion` ends with the press that sends the
    // request.
    await sandbox.control.failNext({
      path: DELETION_PATH,
      kind: 'status',
      status: 500,
      body: { message: 'Erro interno' },
    });
    await requestDeletion();
    await waitFor(() => expect(screen.getByTestId('snackbar-delete-account-fail')).toBeOnTheScreen());
    expect(screen.getByText('An error occured. Please try again later')).toBeOnTheScreen();
    // The server's own text, "Erro interno", must not reach the log; the event carries a generic
    // message, which also differs from the snackbar's wording.
    expect(loggedEvents().at(-1)).toEqual([
      'delete_account_fail',
      { email: 'an***@rider.velcora.test', message: 'An error has occurred' },
    ]);
    // With nothing remembered, the next press on the delete row opens the deletion screen again.
    expect(await keyValueStore.getItem(USER.REQUESTED_ACCOUNT_DELETION)).toBeNull();
    expect(screen.getByTestId('btn-show-delete-account-modal')).toBeOnTheScreen();
  });

  test('without a session nothing is sent and the failure shows', async () => {
    await openDetails();
    await fireEvent.press(screen.getByTestId('btn-delete-account'));
    // Removed only after the deletion screen was asked for, so the session is missing at the
    // moment of confirming and not earlier.
    await removeStoredSession();
    await fireEvent.press(screen.getByTestId('btn-show-delete-account-modal'));
    await fireEvent.press(screen.getByTestId('btn-delete-account-confirm'));
    await waitFor(() => expect(screen.getByTestId('snackbar-delete-account-fail')).toBeOnTheScreen());
    expect(await sandbox.control.requests(DELETION_PATH)).toEqual([]);
  });

  test('"Cancel" goes back to the details', async () => {
    await openDetails();
    await fireEvent.press(screen.getByTestId('btn-delete-account'));
    await fireEvent.press(screen.getByTestId('btn-delete-account-cancel'));
    expect(names()).toEqual(['UserAccountDetailsScreen']);
    expect(loggedEvents().at(-1)).toEqual(['delete_account_cancel_click', undefined]);
  });

  test('after a request the row answers "already asked" for that account only', async () => {
    await requestDeletion();
    await waitFor(() => expect(screen.getByTestId('modal-delete-account-success')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('btn-delete-success-confirm'));
    // The success notice left only the home screen on the stack, so the details have to be opened
    // again.
    await act(async () =>
      navigationRef.navigate('StackScreens', { screen: 'UserAccountDetailsScreen' } as never),
    );
    await fireEvent.press(screen.getByTestId('btn-delete-account'));
    await waitFor(() => expect(screen.getByTestId('modal-delete-request-success')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('btn-delete-success-confirm'));
    // This notice shares its button's test id with the success modal but only closes: the stack
    // stays as it was, with the details on top.
    expect(names()).toEqual(['HomeDrawerScreen', 'UserAccountDetailsScreen']);

    // Another account on the same phone can still ask.
    await storeSandboxSession(sandbox.handle.state, NEWCOMER);
    // Swaps the user beneath the mounted screen, so the next press looks up the newcomer's id and
    // finds no request.
    await act(async () => currentUser().setUserInfoStates());
    await fireEvent.press(screen.getByTestId('btn-delete-account'));
    await waitFor(() =>
      expect(names()).toEqual(['HomeDrawerScreen', 'UserAccountDetailsScreen', 'DeleteAccountScreen']),
    );
  });
});
