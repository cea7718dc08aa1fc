/*
 * Runs the two success screens and the block screen through the app's navigation, then judges each
 * by the stack history, the shown texts and the logged keys. `openOverHome` prepares the success
 * screens, while `confirmBlock` stores a session, walks to the block screen and confirms its
 * dialog. A test that needs a refusal queues it in the sandbox before calling `confirmBlock`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCardScreens } from '../../../jest/renderCardScreens';
import { stackHistory } from '../../../jest/renderInStack';
import { DEMO_RIDER, storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { SEEDED_TRANSIT_CARDS } from '../../../sandbox/fixtures/transitCards';
import { rootNavigate } from '../../navigation/rootNavigate';
import { logEvent } from '../../services/analytics/logEvent';
import { translate } from '../../translations';
import BlockCardScreen from './blockCard';
import BlockTransitCardSuccessScreen from './blockTransitCardSuccess';
import RegisterCardSuccessScreen from './registerCardSuccess';

// The override follows the spread, so it wins over the actual `logEvent`, while the module's other
// exports stay real. The mock still calls the actual function: calls are recorded, not suppressed.
jest.mock('../../services/analytics/logEvent', () => {
  const actual = jest.requireActual('../../services/analytics/logEvent');
  return { ...actual, logEvent: jest.fn(actual.logEvent) };
});

const sandbox = withSandbox();
const SCREENS = { RegisterCardSuccessScreen, BlockTransitCardSuccessScreen, BlockCardScreen };
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const loggedKeys = () => jest.mocked(logEvent).mock.calls.map(([key]) => key);

/** The card screens reach these by a reset that leaves only home under them. */
async function openOverHome(name: 'RegisterCardSuccessScreen' | 'BlockTransitCardSuccessScreen') {
  await renderCardScreens(SCREENS);
  // The hub goes on the stack first, so the reset that follows has a screen to drop.
  await act(async () => rootNavigate('TransitCardListScreen'));
  await act(async () => rootNavigate(name, undefined, true, [{ name: 'HomeDrawerScreen' }, { name }]));
}

// Clearing forgets the recorded calls but keeps the pass-through implementation, so `loggedKeys`
// starts empty in each test.
beforeEach(() => jest.clearAllMocks());

describe('the personal card success', () => {
  test('logs its opening; "Close" leaves only home', async () => {
    await openOverHome('RegisterCardSuccessScreen');
    expect(loggedKeys()).toContain('TRANSIT_CARD_NFC_SUCCESS_SCREEN');
    expect(screen.getByText(translate('registerCardSuccessTextTitle'))).toBeOnTheScreen();
    await press('btn-close');
    expect(loggedKeys()).toContain('TRANSIT_CARD_UNLOCK_CLOSE_CLICK');
    // The whole history is compared, so a success screen left under or over home fails here.
    expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
  });

  test('the unlock guide opens and closes without leaving the screen', async () => {
    await openOverHome('RegisterCardSuccessScreen');
    await press('btn-show-tutorial');
    expect(screen.getByText(translate('registerCardSuccessTutorialFirstTitle'))).toBeOnTheScreen();
    await press('btn-close-tutorial');
    expect(stackHistory().at(-1)?.name).toBe('RegisterCardSuccessScreen');
  });
});

test('the blocked card confirmation leaves only home', async () => {
  await openOverHome('BlockTransitCardSuccessScreen');
  expect(screen.getByText(translate('blockTransitCardSuccessTitleMessage'))).toBeOnTheScreen();
  await press('btn-back-to-map');
  expect(stackHistory()).toEqual([{ name: 'HomeDrawerScreen' }]);
});

describe('blocking a prepaid card', () => {
  // The parameter and the expected text take the number from the same seeded card, so they cannot
  // drift apart.
  const [card] = SEEDED_TRANSIT_CARDS[DEMO_RIDER.profile.email];
  const transitCard = { system_id: 2, msn_bc: card.msn_bc, system_city: 'São Paulo' };

  async function confirmBlock() {
    await storeSandboxSession(sandbox.handle.state);
    await renderCardScreens(SCREENS);
    await act(async () => rootNavigate('TransitCardListScreen'));
    await act(async () => rootNavigate('BlockCardScreen', { transitCard }));
    expect(screen.getByText(`${translate('blockCardScreenCardNumber')}${card.msn_bc}`)).toBeOnTheScreen();
    await press('btn-block-transit-card');
    // The label may occur more than once, so the last match in tree order is pressed. The press
    // climbs from the text to the nearest ancestor that handles it.
    await act(async () =>
      fireEvent.press(screen.getAllByText(translate('blockCardModalButtonBlock')).at(-1)!),
    );
  }

  test('a refusal shows the generic text and keeps the confirmation open', async () => {
    // The failure is queued for this path before `confirmBlock` runs, because the request leaves
    // as soon as the dialog is confirmed.
    await sandbox.control.failNext({
      path: '/gateway/user/profile/',
      kind: 'status',
      status: 409,
      body: { message: 'Cartão já bloqueado' },
    });
    await confirmBlock();
    await screen.findByText(translate('requestError'));
    // `queryByText` gives null for a missing text where `getByText` would throw, so the absence of
    // the server's own message can be asserted.
    expect(screen.queryByText('Cartão já bloqueado')).toBeNull();
    expect(screen.getByText(translate('blockCardModalTitle'))).toBeOnTheScreen();
  });

  test('success returns to the hub and confirms', async () => {
    await confirmBlock();
    await screen.findByText(translate('blockCardDeactivatedSuccess'));
    await waitFor(() => expect(screen.queryByText(translate('blockCardModalTitle'))).toBeNull());
    expect(stackHistory().at(-1)?.name).toBe('TransitCardListScreen');
  });
});
