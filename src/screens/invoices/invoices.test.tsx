/*
 * Exercises the charge screens as a rider would: each test mounts them in a stack, drives them
 * with presses and scroll events, then checks what is drawn, what the sandbox was asked and which
 * analytics events were logged. openCharges does the mounting, and pickCity and openDetailOf build
 * on it to reach a list or a detail. The tests share the sandbox, the mocked event log and the
 * captured sheet callback, so the beforeEach has to run first. A failure or delay must be queued
 * with failNext before the action whose request it should hit.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';
import { ActionSheetIOS } from 'react-native';

import { AppProviders, fixedUser } from '../../../jest/appProviders';
import { setRemoteServiceAnswer } from '../../../jest/doubles/firebaseRemoteConfig';
import { RouteProbe, renderInStack, stackHistory } from '../../../jest/renderInStack';
import { DEMO_RIDER, storeSandboxSession } from '../../../jest/sandboxSession';
import { withSandbox } from '../../../jest/withSandbox';
import { CITIES } from '../../../sandbox/fixtures/cities';
import { INVOICE_LINES, LEGACY_INVOICES } from '../../../sandbox/fixtures/invoices';
import { LocationsProvider, useLocations } from '../../contexts/locations';
import type { UserContextValue } from '../../contexts/user';
import { translate } from '../../translations';
import LatestChargeDetailScreen from './chargeDetail';
import MyInvoicesScreen from './legacy';
import ReasonRefundScreen from './reasonRefund';
import MyInvoicesWithRefundScreen from './withRefund';

const sandbox = withSandbox();
const LINES_PATH = '/apigee/velshop/v1/billing/invoices/customer-invoice-lines/';
const LEGACY_PATH = '/gateway/engagement/user/trips/invoice/';
const DETAIL_PATH = '/gateway/engagement/user/trips/invoice-details';
const SAO_PAULO = INVOICE_LINES['sao-paulo'];
/**
 * Looked up by slug, so reordering the fixture does not break the tests. The position is valid for
 * pickCity because SeedLocations hands the screens the same cities in the same order.
 */
const SAO_PAULO_INDEX = CITIES.findIndex((city) => city.slug === 'sao-paulo');
const RIO_INDEX = CITIES.findIndex((city) => city.slug === 'rio-de-janeiro');

/**
 * The first argument of Firebase's logEvent is the analytics instance, which is dropped here so
 * that a test compares just [name, params].
 */
const events = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => [name, params]);
const eventNames = () => events().map(([name]) => name);

/**
 * Draws nothing. It fills the locations context from a layout effect, which runs before the
 * screens' ordinary effects, so those already find the cities. The spread passes a copy, leaving
 * the shared fixture array out of the context.
 */
function SeedLocations() {
  const { setLocations } = useLocations();
  useLayoutEffect(() => setLocations([...CITIES]), [setLocations]);
  return null;
}

/** The sandbox's cities, as the start-up would have loaded them. */
function SandboxLocations({ children }: { children: ReactNode }) {
  return (
    <LocationsProvider>
      <SeedLocations />
      {children}
    </LocationsProvider>
  );
}

/**
 * One mock serves the whole file, so its call count would add up across tests without the clearing
 * in beforeEach. Clearing drops the recorded calls but keeps this resolved implementation.
 */
const verifyPlanInfo = jest.fn(async () => undefined);

/**
 * Mounts the given list with the detail, reason and destination routes around it. remoteValues and
 * user let a test change the remote flags and the rider, for example { user: { userHasPlan: false
 * } } for a rider without a plan.
 */
async function openCharges(
  list: 'MyInvoicesScreen' | 'MyInvoicesWithRefundScreen',
  {
    remoteValues = {},
    user = {},
  }: { remoteValues?: Record<string, string>; user?: Partial<UserContextValue> } = {},
) {
  // Set before the render, so that the mounted screens find these values from their first read.
  setRemoteServiceAnswer(remoteValues);
  // The user overrides are spread last and so win over the defaults: userHasPlan is true unless
  // the test passes its own value.
  const replace = {
    UserProvider: fixedUser({ userInfo: DEMO_RIDER.profile, userHasPlan: true, verifyPlanInfo, ...user }),
    LocationsProvider: SandboxLocations,
  };
  function Around({ children }: { children: ReactNode }) {
    return (
      <AppProviders to="LocationsProvider" replace={replace}>
        {children}
      </AppProviders>
    );
  }
  // EditCreditCardScreen and PlanManagementHelpScreen matter here just as destinations, so a probe
  // stands in for them and the tests read the route from stackHistory.
  await renderInStack(
    {
      MyInvoicesScreen,
      MyInvoicesWithRefundScreen,
      LatestChargeDetailScreen,
      ReasonRefundScreen,
      EditCreditCardScreen: RouteProbe,
      PlanManagementHelpScreen: RouteProbe,
    },
    { screen: list },
    Around,
  );
  // An empty async act lets promises already under way settle, with their state updates applied,
  // before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Set by the mocked action sheet each time one opens. It must be called after the press that opens
 * the sheet, or it is unset or belongs to an earlier sheet.
 */
let answerSheet: (index: number) => void;
beforeEach(async () => {
  jest.clearAllMocks();
  // The native sheet is replaced by a function that just keeps the callback, so nothing is chosen
  // until a test answers with a button index.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, callback) => {
    answerSheet = callback;
  });
  // The session is stored before any screen is mounted, because the beforeEach ends before the
  // test calls openCharges.
  await storeSandboxSession(sandbox.handle.state);
});

/** Picks the city at the position of the sandbox's list (the sheet lists Cancel first). */
async function pickCity(index: number) {
  await fireEvent.press(screen.getByTestId('custom-picker-ios'));
  // Cancel takes button index 0, which shifts each city by one: the city at position 0 is answered
  // as 1, the one at position 4 as 5.
  await act(async () => answerSheet(index + 1));
}

/**
 * The queries of the line requests the sandbox has received so far in the test, which show both
 * how often and for which page and city the list asked.
 */
const linesAsked = async () => (await sandbox.control.requests(LINES_PATH)).map((request) => request.query);
/**
 * A function rather than a stored element, so each use finds the list as it is currently drawn.
 */
const list = () => screen.getByTestId('list-invoices');

describe('the per-city charges', () => {
  test('nothing is asked before a city is picked; a pick loads its first page', async () => {
    await openCharges('MyInvoicesWithRefundScreen');
    expect(screen.getByTestId('view-select-city')).toBeOnTheScreen();
    // The empty list proves that mounting alone sends no line request, not just that no card is
    // visible.
    expect(await linesAsked()).toEqual([]);

    await pickCity(SAO_PAULO_INDEX);
    await waitFor(() => expect(screen.getByTestId(`card-invoice-${SAO_PAULO[0].id}`)).toBeOnTheScreen());
    expect((await linesAsked()).map(({ page, location_reference }) => [page, location_reference])).toEqual([
      ['1', 'sao-paulo'],
    ]);
    // Compared as a whole list, so an extra, missing or reordered event fails the test.
    expect(eventNames()).toEqual(['plan_last_charges_screen', 'user_invoices_history_success']);
  });

  test('a further page comes once per scroll gesture, never before the first one', async () => {
    await openCharges('MyInvoicesWithRefundScreen');
    await pickCity(SAO_PAULO_INDEX);
    await waitFor(() => expect(screen.getByTestId(`card-invoice-${SAO_PAULO[0].id}`)).toBeOnTheScreen());

    // No scroll gesture has begun yet, so reaching the end is ignored and the count stays at the
    // one request made by the pick.
    await fireEvent(list(), 'onEndReached');
    expect(await linesAsked()).toHaveLength(1);

    // One gesture allows one further page: the first onEndReached asks for page 2 and the second,
    // within the same gesture, is dropped.
    await fireEvent(list(), 'onMomentumScrollBegin');
    await fireEvent(list(), 'onEndReached');
    await fireEvent(list(), 'onEndReached');
    await waitFor(async () => expect((await linesAsked()).map(({ page }) => page)).toEqual(['1', '2']));
    // Gives a wrongly sent third request time to show up; without this pause the check below could
    // pass too early.
    await act(async () => undefined);
    expect((await linesAsked()).map(({ page }) => page)).toEqual(['1', '2']);
  });

  test('a failed page is asked again by the next gesture, with the same number', async () => {
    await openCharges('MyInvoicesWithRefundScreen');
    await pickCity(SAO_PAULO_INDEX);
    await waitFor(() => expect(screen.getByTestId(`card-invoice-${SAO_PAULO[0].id}`)).toBeOnTheScreen());
    // Queued after the first page has arrived, so the 500 hits page 2. The first gesture fails and
    // the second asks again, which gives the pages 1, 2, 2.
    await sandbox.control.failNext({ path: LINES_PATH, kind: 'status', status: 500 });
    for (let gesture = 0; gesture < 2; gesture += 1) {
      await fireEvent(list(), 'onMomentumScrollBegin');
      await fireEvent(list(), 'onEndReached');
      await act(async () => undefined);
    }
    await waitFor(async () => expect((await linesAsked()).map(({ page }) => page)).toEqual(['1', '2', '2']));
    // A failed further page stays silent, unlike a failed first page of the legacy list, which
    // shows a snackbar.
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('a city picked while the earlier one loads shows only its own lines', async () => {
    await openCharges('MyInvoicesWithRefundScreen');
    // Holds back the answer for São Paulo by 300 ms, so that Rio is picked while the first request
    // is still open and its answer comes first.
    await sandbox.control.failNext({ path: LINES_PATH, kind: 'delay', ms: 300 });
    await pickCity(SAO_PAULO_INDEX);
    await pickCity(RIO_INDEX);
    await waitFor(() =>
      expect(screen.getByTestId(`card-invoice-${INVOICE_LINES['rio-de-janeiro'][0].id}`)).toBeOnTheScreen(),
    );
    // Waiting 400 ms, longer than the 300 ms delay, makes sure the late São Paulo answer has come
    // in before the test checks that it was not drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId(`card-invoice-${SAO_PAULO[0].id}`)).toBeNull();
    // Both requests did go out, so the missing São Paulo card means its late answer was ignored,
    // not that it was not asked for.
    expect((await linesAsked()).map(({ location_reference }) => location_reference)).toEqual([
      'sao-paulo',
      'rio-de-janeiro',
    ]);
  });

  test('an unpaid line shows its amount, pending badge and pay-now, which opens the card page as system 1', async () => {
    await openCharges('MyInvoicesWithRefundScreen');
    await pickCity(SAO_PAULO_INDEX);
    const card = await screen.findByTestId(`card-invoice-${SAO_PAULO[1].id}`);
    expect(within(card).getByTestId('text-invoice-amount')).toHaveTextContent('12.50');
    expect(within(card).getByTestId('status-message')).toHaveTextContent(
      translate('latestChargeDetailScreen_StatusPending'),
    );
    await fireEvent.press(within(card).getByTestId('btn-pay-now'));
    // Both parameters are compared: the card page needs the system and the city of the charge
    // being paid, not just the route name.
    expect(stackHistory().at(-1)).toEqual({
      name: 'EditCreditCardScreen',
      params: { systemId: 1, locationSlug: 'sao-paulo' },
    });
    expect(eventNames()).toContain('plan_last_charges_pay_now_click');
  });

  test.each([
    ['a line without status', 3, false],
    ['a zero-amount unpaid line', 2, true],
  ])('%s offers no pay-now', async (_case, index, details) => {
    await openCharges('MyInvoicesWithRefundScreen');
    await pickCity(SAO_PAULO_INDEX);
    const card = await screen.findByTestId(`card-invoice-${SAO_PAULO[index].id}`);
    expect(within(card).queryByTestId('btn-pay-now')).toBeNull();
    expect(within(card).queryAllByTestId('btn-see-details')).toHaveLength(details ? 1 : 0);
  });
});

/**
 * The index is a position in the São Paulo lines, and that line must offer the details button:
 * index 3, a line without status, has none and would throw at the press. The helper returns once
 * the charge box is drawn.
 */
async function openDetailOf(index: number, options?: Parameters<typeof openCharges>[1]) {
  await openCharges('MyInvoicesWithRefundScreen', options);
  await pickCity(SAO_PAULO_INDEX);
  const card = await screen.findByTestId(`card-invoice-${SAO_PAULO[index].id}`);
  await fireEvent.press(within(card).getByTestId('btn-see-details'));
  await screen.findByTestId('view-charge-box');
}

describe('the charge detail and its chargeback', () => {
  // Turns the chargeback on through its remote flag; tests that need other settings spread this
  // object and add to it.
  const WITH_REFUND = { remoteValues: { feature_refund_invoice: '1' } };

  test('an eligible charge of a rider with a plan leads to a chargeback that ends with the button gone', async () => {
    await openDetailOf(0, WITH_REFUND);
    expect(screen.getByTestId('text-charge-type')).toHaveTextContent(
      translate('latestChargeDetailScreen_PlanRenewal'),
    );
    expect(events()).toContainEqual([
      'chargeback_viewed',
      { user_id: DEMO_RIDER.profile.id, invoice_id: SAO_PAULO[0].invoiceId },
    ]);
    await fireEvent.press(screen.getByTestId('btn-navigate-to-refund'));

    const next = screen.getByTestId('btn-reason-refund-modal');
    // Next stays disabled until a reason is given; here that takes option 3 and its free text.
    expect(next).toBeDisabled();
    const options = screen.getAllByTestId('radio-button-refund-reason');
    await fireEvent.press(options[3]);
    await fireEvent.changeText(screen.getByTestId('refund-reason-input'), 'Cobrado duas vezes');
    await fireEvent.press(next);
    // Forgets the events of the way here, so the exact list checked below starts with the
    // chargeback itself. Just this mock is cleared, so the count of verifyPlanInfo still covers
    // the whole test.
    jest.mocked(firebaseLogEvent).mockClear();
    await fireEvent.press(await screen.findByTestId('btn-handleRefund'));
    await waitFor(() => expect(screen.getByTestId('btn-confirm')).toBeOnTheScreen());

    const [sent] = await sandbox.control.requests('/apigee/velshop/v1/billing/invoices/invoice-refund/');
    // The reason sent is the typed text, not the label of the chosen option.
    expect(sent.body).toEqual({
      invoice_id: SAO_PAULO[0].invoiceId,
      location_reference: 'sao-paulo',
      origin: 'velcora',
      reason: 'Cobrado duas vezes',
    });
    expect(eventNames()).toEqual([
      'chargeback_requested',
      'chargeback_requested_reason',
      'chargeback_success',
    ]);

    await fireEvent.press(screen.getByTestId('btn-confirm'));
    await waitFor(() => expect(stackHistory().at(-1)?.name).toBe('LatestChargeDetailScreen'));
    expect(screen.queryByTestId('btn-navigate-to-refund')).toBeNull();
    // The plan is read again exactly once after an accepted chargeback; the failing case below
    // expects no such call.
    expect(verifyPlanInfo).toHaveBeenCalledTimes(1);
  });

  test('a failed request leaves the rider on the reason, where Next opens a fresh sheet', async () => {
    await openDetailOf(0, WITH_REFUND);
    await fireEvent.press(screen.getByTestId('btn-navigate-to-refund'));
    await fireEvent.press(screen.getAllByTestId('radio-button-refund-reason')[1]);
    await fireEvent.press(screen.getByTestId('btn-reason-refund-modal'));
    // Queued just before the confirming press, so the failure falls on the chargeback request and
    // not on an earlier load.
    await sandbox.control.failNext({
      path: '/apigee/velshop/v1/billing/invoices/invoice-refund/',
      kind: 'empty',
    });
    await fireEvent.press(await screen.findByTestId('btn-handleRefund'));
    await waitFor(() =>
      expect(
        screen.getByText(translate('latestChargeDetail_Modal_GenericDialogTitleFailed')),
      ).toBeOnTheScreen(),
    );
    await fireEvent.press(screen.getByTestId('btn-confirm'));
    expect(stackHistory().at(-1)?.name).toBe('ReasonRefundScreen');
    // The sheet is mounted anew, so its state starts over: the confirm button is back and the
    // failed result dialog, with its btn-confirm, is gone.
    await fireEvent.press(screen.getByTestId('btn-reason-refund-modal'));
    expect(await screen.findByTestId('btn-handleRefund')).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-confirm')).toBeNull();
    expect(verifyPlanInfo).not.toHaveBeenCalled();
  });

  test('choosing another option empties the free text, which only an option that takes words accepts', async () => {
    await openDetailOf(0, WITH_REFUND);
    await fireEvent.press(screen.getByTestId('btn-navigate-to-refund'));
    const input = screen.getByTestId('refund-reason-input');
    expect(input).toBeDisabled();
    const options = screen.getAllByTestId('radio-button-refund-reason');
    await fireEvent.press(options[3]);
    await fireEvent.changeText(input, 'typed');
    // Going from option 3 to 0 and back to 3 shows that the text was really emptied by the change
    // of option, not merely hidden while option 0 was chosen.
    await fireEvent.press(options[0]);
    await fireEvent.press(options[3]);
    expect(screen.getByTestId('refund-reason-input')).toHaveDisplayValue('');
  });

  test('a rider without a plan sees why there is no chargeback, and each press on the box is logged', async () => {
    await openDetailOf(0, { ...WITH_REFUND, user: { userHasPlan: false } });
    expect(screen.queryByTestId('btn-navigate-to-refund')).toBeNull();
    await fireEvent.press(screen.getByTestId('btn-accordion'));
    expect(screen.getByTestId('container-content-accordion')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-accordion'));
    // The first press opens the box and the second closes it, and both are logged, hence two
    // events.
    expect(events().filter(([name]) => name === 'chargeback_unavailable_click')).toHaveLength(2);
  });

  // The const assertion keeps each title as its literal key, which translate needs for its typed
  // argument; as plain strings they would not type-check.
  test.each([
    [5, 'latestChargeDetailScreen_StatusRequestRefund'],
    [6, 'latestChargeDetail_AccordionRefundRequestedSuccessTitle'],
  ] as const)('a refunded charge shows only its register entry (line %d)', async (index, title) => {
    await openDetailOf(index, WITH_REFUND);
    expect(await screen.findByText(translate(title))).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-navigate-to-refund')).toBeNull();
    await fireEvent.press(screen.getByTestId('btn-accordion'));
    expect(screen.queryByTestId('btn-refund-rules')).toBeNull();
  });
});

describe('the legacy charges', () => {
  test('the first page loads at once; "Know more" reads the type once and keeps it', async () => {
    await openCharges('MyInvoicesScreen');
    const card = await screen.findByTestId(`card-invoice-${LEGACY_INVOICES[0].invoice_id}`);
    await fireEvent.press(within(card).getByTestId('btn-container-know-more'));
    expect(await within(card).findByTestId('text-invoice-type')).toHaveTextContent(
      translate('myInvoicesScreen_Tooltip_PlanRenewal'),
    );
    // The second press closes the box and the third opens it again. The type is already known by
    // then, so the detail path still counts one request.
    await fireEvent.press(within(card).getByTestId('btn-container-know-more'));
    await fireEvent.press(within(card).getByTestId('btn-container-know-more'));
    expect(await sandbox.control.requests(DETAIL_PATH)).toHaveLength(1);
    expect(within(card).getByTestId('text-invoice-status')).toHaveTextContent(
      translate('myInvoicesScreen_StatusPaid'),
    );
  });

  test('a failed type read closes the box and the next press asks again', async () => {
    await openCharges('MyInvoicesScreen');
    const card = await screen.findByTestId(`card-invoice-${LEGACY_INVOICES[0].invoice_id}`);
    await sandbox.control.failNext({
      path: DETAIL_PATH,
      kind: 'status',
      status: 500,
      body: { message: 'No detail' },
    });
    await fireEvent.press(within(card).getByTestId('btn-container-know-more'));
    await waitFor(() => expect(within(card).queryByTestId('view-invoice-tooltip')).toBeNull());
    expect(screen.getByText('No detail')).toBeOnTheScreen();
    // The failed read left no type behind, so this press asks again, which makes two detail
    // requests in all.
    await fireEvent.press(within(card).getByTestId('btn-container-know-more'));
    expect(await within(card).findByTestId('text-invoice-type')).toBeOnTheScreen();
    expect(await sandbox.control.requests(DETAIL_PATH)).toHaveLength(2);
  });

  test('a failed first page shows the error state and the snackbar', async () => {
    // Queued before the screen is mounted, because the legacy list asks for its first page at
    // once; queued later, the failure would miss it.
    await sandbox.control.failNext({
      path: LEGACY_PATH,
      kind: 'status',
      status: 503,
      body: { message: 'Slow' },
    });
    await openCharges('MyInvoicesScreen');
    expect(await screen.findByTestId('btn-go-back-my-invoice-error')).toBeOnTheScreen();
    expect(screen.getByText('Slow')).toBeOnTheScreen();
  });
});
