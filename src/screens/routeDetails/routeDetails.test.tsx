/*
 * Tests the route details screen over a home placeholder, with a real routes context around the
 * whole stack. A probe hands that context to the tests, which use it to start a route before the
 * screen opens and to see what stopping does to it. Analytics is cut off at the app's own
 * `logEvent`, so the expected events are the app's upper-case keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useLayoutEffect } from 'react';

import { AppProviders } from '../../../jest/appProviders';
import { ROUTE_PLAN } from '../../../jest/fixtures/routePlan';
import { RouteProbe, renderInStack, stackHistory } from '../../../jest/renderInStack';
import { type RoutesContextValue, useRoutes } from '../../contexts/routes';
import { rootNavigate } from '../../navigation/rootNavigate';
import { logEvent } from '../../services/analytics/logEvent';
import RouteDetailsScreen from '.';
import { routeOfPlan } from '../../contexts/routes/routeOfPlan';

jest.mock('../../services/analytics/logEvent', () => ({ logEvent: jest.fn() }));

const loggedKeys = () => jest.mocked(logEvent).mock.calls.map(([key]) => key);

/**
 * Assigned by the probe after each of its renders. Use it directly and don't destructure it early,
 * or later calls would work on older state.
 */
let routes: RoutesContextValue;
function RoutesProbe() {
  const value = useRoutes();
  useLayoutEffect(() => {
    routes = value;
  });
  return null;
}

/**
 * Surrounds the stack and not the screen, so `routes` can still be read after the details have
 * left the stack.
 */
function RouteProviders({ children }: { children: ReactNode }) {
  return (
    <AppProviders from="GlobalNotificationProvider" to="RoutesProvider" replace={{ UserProvider: null }}>
      <RoutesProbe />
      {children}
    </AppProviders>
  );
}

/** The details of a started route, opened over the home map as the stages sheet opens them. */
async function openDetails() {
  await renderInStack({ HomeDrawerScreen: RouteProbe, RouteDetailsScreen }, undefined, RouteProviders);
  await act(async () => {
    routes.populateRoute(routeOfPlan(ROUTE_PLAN)!);
  });
  // The route is populated, drawn and started in separate `act` calls, so each one sees the result
  // of the one before. Only then is the screen opened, as it stays blank without a route.
  await act(async () => routes.drawRoute());
  await act(async () => routes.startRoute());
  await act(async () => rootNavigate('RouteDetailsScreen'));
}

// The module mock is shared by all tests here, so its calls are cleared before each one.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe('the route details', () => {
  test('list the five steps with their connectors under the whole route’s estimate', async () => {
    await openDetails();
    // Each row is searched for a connector of its own; a row without one counts as `none`, which
    // is expected only for the last.
    const rows = screen.getAllByTestId('route-details-item');
    expect(
      rows.map((row) => within(row).queryAllByTestId(/^route-details-connector-/)[0]?.props.testID ?? 'none'),
    ).toEqual([
      'route-details-connector-dashed',
      'route-details-connector-solid',
      'route-details-connector-solid',
      'route-details-connector-dashed',
      'none',
    ]);
    expect(within(rows[1]).getByText('Av. Atlântica 3')).toBeOnTheScreen();
    // The total matches the legs: 4 + 7 + 10 = 21 minutes. The trailing space belongs to the bold
    // text, which sets it apart from the distance.
    expect(screen.getByText('21 min ')).toBeOnTheScreen();
    expect(loggedKeys()).toEqual(['ROUTE_DETAILS_SCREEN']);
  });

  test('"Stop" asks; going on leaves the screen and the route as they were', async () => {
    await openDetails();
    await fireEvent.press(screen.getByTestId('stop-route-btn'));
    await fireEvent.press(screen.getByTestId('btn-stop-route-cancel'));
    await waitFor(() => expect(screen.queryByTestId('modal-stop-route')).toBeNull());
    // Step 0 is where the route was started, so opening and cancelling the dialog didn't move it.
    expect(routes).toMatchObject({ hasRoute: true, step: 0 });
    expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen', 'RouteDetailsScreen']);
  });

  test('a confirmed stop forgets the route and leaves only the home map on the stack', async () => {
    await openDetails();
    await fireEvent.press(screen.getByTestId('stop-route-btn'));
    await fireEvent.press(screen.getByTestId('btn-stop-route-confirm'));
    expect(routes.hasRoute).toBe(false);
    expect(stackHistory().map((entry) => entry.name)).toEqual(['HomeDrawerScreen']);
    expect(loggedKeys()).toEqual([
      'ROUTE_DETAILS_SCREEN',
      'ROUTE_ON_DETAILS_STOP_CLICK',
      'ROUTE_ON_DETAILS_STOP_CONFIRM_CLICK',
    ]);
  });

  test('go blank below the header once the route is reset elsewhere', async () => {
    await openDetails();
    // Resets through the context instead of the button, so no navigation follows and the screen
    // itself has to cope with the missing route.
    await act(async () => routes.resetRoute());
    expect(screen.queryAllByTestId('route-details-item')).toEqual([]);
    expect(screen.queryByTestId('stop-route-btn')).toBeNull();
  });
});
