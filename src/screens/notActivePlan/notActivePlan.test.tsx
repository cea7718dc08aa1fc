import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../../jest/appProviders';
import { setRemoteServiceAnswer } from '../../../jest/doubles/firebaseRemoteConfig';
import { RouteProbe, renderInStack, stackHistory } from '../../../jest/renderInStack';
import NotActivePlanScreen from '.';

const eventNames = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name]) => name);

function Around({ children }: { children: ReactNode }) {
  return <AppProviders to="RemoteConfigProvider">{children}</AppProviders>;
}

async function open(getPlanPurchaseScreenRouteToNavigate = jest.fn(async () => undefined)) {
  await renderInStack(
    {
      NotActivePlanScreen,
      MyInvoicesWithRefundScreen: RouteProbe,
      MyInvoicesScreen: RouteProbe,
      PlanManagementHelpScreen: RouteProbe,
    },
    { screen: 'NotActivePlanScreen', params: { getPlanPurchaseScreenRouteToNavigate } },
    Around,
  );
  return getPlanPurchaseScreenRouteToNavigate;
}

beforeEach(() => jest.clearAllMocks());

test('the plan card runs the menu’s purchase step and logs nothing', async () => {
  const purchase = await open();
  await fireEvent.press(screen.getByTestId('btn-choose-plan'));
  expect(purchase).toHaveBeenCalledTimes(1);
  expect(eventNames()).toEqual([]);
});

test.each([
  ['both charge switches off', { feature_invoices: '0', feature_refund_invoice: '0' }],
  ['both on', { feature_invoices: '1', feature_refund_invoice: '1' }],
])('with %s, the charges card opens the per-city list', async (_case, values) => {
  setRemoteServiceAnswer(values);
  await open();
  await fireEvent.press(screen.getByTestId('btn-invoice'));
  expect(stackHistory().at(-1)).toEqual({ name: 'MyInvoicesWithRefundScreen' });
  expect(eventNames()).toEqual(['plan_last_charges_click']);
});

test('the help card comes first and opens the plan help page', async () => {
  await open();
  const cards = screen.getAllByTestId(/^(btn-navigate-to-help-center|btn-invoice)$/);
  expect(cards.map((card) => card.props.testID)).toEqual(['btn-navigate-to-help-center', 'btn-invoice']);
  await fireEvent.press(cards[0]);
  expect(stackHistory().at(-1)).toEqual({ name: 'PlanManagementHelpScreen' });
  expect(eventNames()).toEqual(['plan_need_help_click']);
});
