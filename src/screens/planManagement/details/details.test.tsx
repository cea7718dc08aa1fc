/*
 * These tests cover the plan details from the card row up to the route a confirmed cancellation
 * takes. The pure mapping and the brand pictures are checked alone, then the whole screen is
 * mounted in the plan stack through openDetails, with neighbouring screens replaced by probes.
 * Expectations read three things: what is on the screen, the stack history and the recorded
 * analytics events. Those events gather across steps, so they are cleared before each test and
 * again once the popup is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  firebaseEvents,
  firebaseNames,
  planStackHistory,
  renderPlanScreens,
} from '../../../../jest/renderPlanScreens';
import { renderWithKit } from '../../../../jest/renderWithKit';
import { demoRider } from '../../../../jest/sandboxSession';
import { withSandbox } from '../../../../jest/withSandbox';
import { RIDERS } from '../../../../sandbox/fixtures/riders';
import type { UserCard, UserPlan } from '../../../types/plans';
import { formatCurrency } from '../../../utils/formatCurrency';
import { BrandLastDigits } from './BrandLastDigits';
import { cardRowOf } from './cardRow';
import PlanManagementDetailsScreen from '.';

const sandbox = withSandbox();
const [SUBSCRIBER] = RIDERS;
const TWO_CITIES = demoRider('Diego');
/**
 * The order of the rider's plans matters: the first one renews and can be cancelled, the second
 * does not renew.
 */
const [MONTHLY, ANNUAL] = TWO_CITIES.plans as unknown as UserPlan[];
const CARD: UserCard = {
  brand: 'visa',
  holder_name: 'ANA SOUZA',
  last_four_digits: '4242',
  expiration_date: '082029',
};

describe('the card row', () => {
  // One empty member is enough to lose the whole row: with holder_name '' the brand and digits are
  // dropped as well, although the row never shows the holder's name.
  test.each<[string, Partial<UserCard> | undefined, ReturnType<typeof cardRowOf>]>([
    [
      'a complete card: brand, digits, month and four-digit year',
      CARD,
      { brandName: 'visa', lastDigits: '4242', expires: '08/2029' },
    ],
    ['an empty card: the placeholder', {}, { brandName: '', lastDigits: '••••', expires: '••/••' }],
    ['no card at all: the placeholder', undefined, { brandName: '', lastDigits: '••••', expires: '••/••' }],
    [
      'an empty holder name: the placeholder',
      { ...CARD, holder_name: '' },
      { brandName: '', lastDigits: '••••', expires: '••/••' },
    ],
    [
      'members left absent: the placeholder',
      { brand: undefined, last_four_digits: undefined, expiration_date: undefined },
      { brandName: '', lastDigits: '••••', expires: '••/••' },
    ],
  ])('%s', (_, card, row) => {
    expect(cardRowOf(card)).toEqual(row);
  });

  // "constructor" stands for names that each plain object inherits; it must reach the generic
  // picture like "amex" and the empty brand.
  test.each([
    ['elo', 'elo'],
    ['diners', 'diners'],
    ['visa', 'visa'],
    ['mc', 'mc'],
    ['amex', 'generic'],
    ['', 'generic'],
    ['constructor', 'generic'],
  ])('the brand "%s" shows the %s picture', async (brandName, picture) => {
    await renderWithKit(
      <BrandLastDigits brandName={brandName} lastDigits="1234" expires="01/2030" onChangeCard={jest.fn()} />,
    );
    expect(screen.getByTestId(`card-brand-${picture}`)).toBeOnTheScreen();
    expect(screen.getByTestId('card-digits')).toHaveTextContent('•••• •••• •••• 1234');
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('Expires in 01/2030');
  });
});

/**
 * Each route that a press on the details can lead to, so that navigation has somewhere to land
 * without rendering the real screens.
 */
const PROBES = [
  'EditCreditCardScreen',
  'PlanManagementHelpScreen',
  'PlanManagementCancellationScreen',
  'PlanCancellationRatingScreen',
  'PlanCancellationReasonScreen',
];

/**
 * The rider is the subscriber even when the plan belongs to another one. That works because the
 * screen takes its plan from the route params and only the e-mail of its events from the signed-in
 * rider.
 */
async function openDetails(plan: UserPlan = MONTHLY, remoteValues?: Record<string, string>) {
  const probe = await renderPlanScreens({
    state: sandbox.handle.state,
    rider: SUBSCRIBER,
    remoteValues,
    open: { name: 'PlanManagementDetailsScreen', params: { plan } },
    screens: { PlanManagementDetailsScreen },
    probes: PROBES,
  });
  // Waiting here lets callers query the screen straight away.
  await waitFor(() => expect(screen.getByTestId('scrollview-plan-details')).toBeOnTheScreen());
  return probe;
}

/**
 * Names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const shownRoutes = () => planStackHistory().map(({ name }) => name);

beforeEach(() => jest.clearAllMocks());

describe('the plan details', () => {
  test('a renewing plan: features with their sub-texts, renewal, price, the stored card, and the view event', async () => {
    const probe = await openDetails();
    // The card arrives after the first render, so this also shows that the row follows the
    // context; until then it holds the placeholder.
    await act(async () => probe.userCard().setUserCard?.(CARD));
    expect(screen.getByText('60 minutos por viagem')).toBeOnTheScreen();
    expect(screen.getByText('Depois disso, R$ 3,00 a cada 15 minutos')).toBeOnTheScreen();
    expect(screen.getByText('Viagens ilimitadas')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-renewal')).toHaveTextContent('Your plan will be renewed on 01/02/2027');
    expect(screen.getByTestId('plan-price')).toHaveTextContent(formatCurrency(24.9, 'BRL'));
    expect(screen.getByTestId('card-digits')).toHaveTextContent('•••• •••• •••• 4242');
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('Expires in 08/2029');
    expect(screen.getByTestId('btn-show-modal-cancel-plan')).toBeOnTheScreen();
    // Exactly one, although setting the card has rendered the screen again: the event belongs to
    // the mount and not to the render.
    expect(firebaseNames().filter((name) => name === 'plan_more_info_screen')).toHaveLength(1);
  });

  test('a plan that does not renew reads its validity and offers no cancellation', async () => {
    await openDetails(ANNUAL);
    expect(screen.getByTestId('plan-renewal')).toHaveTextContent('Your plan is valid until 30/09/2027');
    expect(screen.queryByTestId('btn-show-modal-cancel-plan')).toBeNull();
  });

  test('"Edit" opens the card change for the plan\'s city, also from the placeholder row', async () => {
    await openDetails();
    // No card has been set, so this is the placeholder row, whose empty brand gives the generic
    // picture. Editing has to work from it too, as a rider without a stored card has no other row.
    expect(screen.getByTestId('card-brand-generic')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-change-card'));
    await waitFor(() => expect(shownRoutes()).toContain('EditCreditCardScreen'));
    expect(planStackHistory().at(-1)?.params).toEqual({
      systemId: 'sp',
      locationSlug: 'sao-paulo',
      shouldShowConfirmation: false,
    });
    expect(firebaseNames()).toContain('plan_last_charges_cc_edit_click');
  });

  test('"Need help?" opens the help page without an event', async () => {
    await openDetails();
    await fireEvent.press(screen.getByTestId('btn-navigate-to-help-center'));
    await waitFor(() => expect(shownRoutes()).toContain('PlanManagementHelpScreen'));
    expect(firebaseNames()).not.toContain('plan_need_help_click');
  });
});

describe('the cancel confirmation', () => {
  // The payload that closing the popup records, whichever button was used; the e-mail is that of
  // the signed-in subscriber.
  const CANCEL_CLICK = {
    name: 'cancel_plan_click',
    params: { plan_id: 31, is_autorenew: true, email: SUBSCRIBER.profile.email },
  };
  // The view event is left out because it comes from opening the screen and says nothing about the
  // popup.
  const popupEvents = () => firebaseEvents().filter(({ name }) => name !== 'plan_more_info_screen');

  async function openPopup(remoteValues?: Record<string, string>) {
    await openDetails(MONTHLY, remoteValues);
    await fireEvent.press(screen.getByTestId('btn-show-modal-cancel-plan'));
    await waitFor(() => expect(screen.getByTestId('modal-confirm-cancel-plan')).toBeOnTheScreen());
    // Opening the popup records this one event without params. It is checked here and then
    // cleared, so the tests below list only what follows the open popup.
    expect(popupEvents()).toEqual([{ name: 'confirm_cancel_click', params: undefined }]);
    jest.clearAllMocks();
  }

  test.each(['btn-close-cancel-plan-modal', 'btn-deny-cancel-plan'])(
    '%s closes it without navigating',
    async (button) => {
      await openPopup();
      await fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(screen.queryByTestId('modal-confirm-cancel-plan')).toBeNull());
      // Dismissing records the cancel click as well: closeConfirmation logs it before looking at
      // the answer, and the dismiss event comes after it.
      expect(popupEvents()).toEqual([CANCEL_CLICK, { name: 'dismiss_cancel_click', params: undefined }]);
      expect(shownRoutes()).toEqual(['HomeDrawerScreen', 'PlanManagementDetailsScreen']);
    },
  );

  test('a tap beside it or Back leaves it open', async () => {
    // Collects the handlers that components register, in order, since no hardware button exists in
    // the test; remove takes a handler out again as the real subscription would.
    const backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    await openPopup();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => {
      // Imitates a Back press: the newest handler is asked first, and some stops at the first one
      // that returns true. The copy keeps reverse from turning the collected list itself around.
      [...backHandlers].reverse().some((handler) => handler({} as never));
    });
    expect(screen.getByTestId('modal-confirm-cancel-plan')).toBeOnTheScreen();
    // Neither attempt may count as an answer, so no cancel or dismiss event is recorded.
    expect(popupEvents()).toEqual([]);
    jest.restoreAllMocks();
  });

  // One row for each way through cancellationRouteOf. The rating of -1 appears only where the
  // rating screen is skipped; the other two routes carry the plan alone.
  test.each<[string, Record<string, string> | undefined, string, object]>([
    ['built-in switches: the outside form', undefined, 'PlanManagementCancellationScreen', { plan: MONTHLY }],
    [
      'native without rating: the reason, rated -1',
      { feature_native_cancelation: '1' },
      'PlanCancellationReasonScreen',
      { plan: MONTHLY, rating: -1 },
    ],
    [
      'native with rating: the rating',
      { feature_native_cancelation: '1', feature_cancelation_satisfaction_flow: '1' },
      'PlanCancellationRatingScreen',
      { plan: MONTHLY },
    ],
  ])('"Cancel" with %s, above the details', async (_, remoteValues, route, params) => {
    await openPopup(remoteValues);
    await fireEvent.press(screen.getByTestId('btn-confirm-cancel-plan'));
    // The details stay beneath the new screen, so going back from it returns to the plan.
    await waitFor(() =>
      expect(shownRoutes()).toEqual(['HomeDrawerScreen', 'PlanManagementDetailsScreen', route]),
    );
    expect(planStackHistory().at(-1)?.params).toEqual(params);
    expect(screen.queryByTestId('modal-confirm-cancel-plan')).toBeNull();
    // Two cancel clicks, because the modal's confirm runs both callbacks and each passes through
    // closeConfirmation; the dismiss event closes the list.
    expect(popupEvents()).toEqual([
      CANCEL_CLICK,
      CANCEL_CLICK,
      { name: 'dismiss_cancel_click', params: undefined },
    ]);
  });
});
