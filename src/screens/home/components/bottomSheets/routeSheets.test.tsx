import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { ROUTE_PLAN } from '../../../../../jest/fixtures/routePlan';
import { WITH_PLAN } from '../../../../../jest/renderOnHome';
import { renderHomeSheets } from '../../../../../jest/renderHomeSheets';
import { storeSandboxSession } from '../../../../../jest/sandboxSession';
import { withSandbox } from '../../../../../jest/withSandbox';
import { type RoutesContextValue, useRoutes } from '../../../../contexts/routes';
import { navigationRef } from '../../../../navigation/navigationRef';
import { logEvent } from '../../../../services/analytics/logEvent';
import { translate } from '../../../../translations';
import { HomeScreenPopupDialogs } from '../popupDialogs';
import { CARD_SPACE } from './routeStages/RouteStep';
import { HomeScreenBottomSheets } from '.';
import { routeOfPlan } from '../../../../contexts/routes/routeOfPlan';

jest.mock('../../../../services/analytics/logEvent', () => ({ logEvent: jest.fn() }));

const sandbox = withSandbox();
const SLIDE_MS = 300;
const loggedKeys = () => jest.mocked(logEvent).mock.calls.map(([key]) => key);

let routes: RoutesContextValue;
function RoutesProbe() {
  const value = useRoutes();
  useLayoutEffect(() => {
    routes = value;
  });
  return null;
}

/** The home sheets with a walk-ride-walk route drawn on the map. */
async function drawnRoute(plan = ROUTE_PLAN) {
  const home = await renderHomeSheets(
    <>
      <RoutesProbe />
      <HomeScreenBottomSheets />
      <HomeScreenPopupDialogs />
    </>,
    { user: WITH_PLAN },
  );
  await act(async () => {
    routes.populateRoute(routeOfPlan(plan)!);
  });
  await act(async () => routes.drawRoute());
  jest.mocked(logEvent).mockClear();
  return home;
}

async function startedRoute(plan = ROUTE_PLAN) {
  const home = await drawnRoute(plan);
  await fireEvent.press(screen.getByTestId('btn-start-route'));
  return home;
}

/** The card the row is shifted to: the one that fills the sheet. */
const cardInView = () => {
  const row = screen.getByTestId('view-steps-container');
  const [{ translateX }] = row.props.jestAnimatedStyle.value.transform;
  const cards = within(row).getAllByTestId('route-step-text');
  return cards[Math.round(-translateX / CARD_SPACE)];
};

const pressAndSlide = async (testID: string) => {
  await fireEvent.press(within(cardInView().parent!.parent!).getByTestId(testID));
  await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_MS + 100)));
};

const shownRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  jest.mocked(logEvent).mockClear();
  await storeSandboxSession(sandbox.handle.state);
});

describe('the route summary', () => {
  test('names both stations with the counts of the plan, and gives way to a station sheet', async () => {
    const home = await drawnRoute();
    const departure = screen.getByTestId('route-summary-departure');
    expect(within(departure).getByText('Av. Atlântica 3')).toBeOnTheScreen();
    expect(within(departure).getByText('3 bikes')).toBeOnTheScreen();
    expect(within(screen.getByTestId('route-summary-destination')).getByText('0 docks')).toBeOnTheScreen();

    await act(async () => home.state().setShowStationInfoBottomSheet(true));
    await waitFor(() => expect(screen.queryByTestId('route-summary-bottom-sheet')).toBeNull());
    await act(async () => home.state().setShowStationInfoBottomSheet(false));
    await waitFor(() => expect(screen.getByTestId('route-summary-bottom-sheet')).toBeOnTheScreen());
  });

  test('"Edit route" forgets the route before the search opens', async () => {
    await drawnRoute();
    await fireEvent.press(screen.getByTestId('btn-edit-route'));
    expect(routes.hasRoute).toBe(false);
    expect(shownRoute()).toBe('SearchDestinationScreen');
    expect(loggedKeys()).toEqual(['ROUTE_CREATED_EDIT_CLICK']);
  });

  test('"Start" hands over to the stages sheet at its first card', async () => {
    await startedRoute();
    expect(loggedKeys()).toEqual(['ROUTE_CREATED_START_CLICK']);
    await waitFor(() => expect(screen.queryByTestId('route-summary-bottom-sheet')).toBeNull());
    expect(cardInView()).toHaveTextContent(translate('routeStagesWalkToStationStepText').slice(0, 4), {
      exact: false,
    });
    // Every card's top row holds the whole route's estimate.
    expect(screen.getAllByText('21 min ')).toHaveLength(5);
  });
});

describe('the stages', () => {
  test('step by step: next, unlock by ride code, ride, return, and the end of the route without a question', async () => {
    const home = await startedRoute();
    await pressAndSlide('btn-step-next-walk-to-station-step');
    expect(routes.step).toBe(1);
    expect(cardInView()).toHaveTextContent('Unlock your bike at station Av. Atlântica 3');

    await fireEvent.press(within(cardInView().parent!.parent!).getByTestId('btn-step-unlock-bike'));
    expect(screen.getByTestId('modal-unlock-bike')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-get-unlock-code'));
    expect(home.state().visibleGenerateCodePopupDialog).toBe(true);
    // The ride code is asked for the route's departure station, not for a station pressed on the map.
    await waitFor(() => expect(screen.getByTestId('btn-ok-generate-code-modal')).toBeOnTheScreen());
    const [rent] = await sandbox.control.requests('/apigee/trundle/v2/system/');
    expect(rent.path).toBe('/apigee/trundle/v2/system/1/station/41/rent');
    await fireEvent.press(screen.getByTestId('btn-ok-generate-code-modal'));
    // The unlock step moves on only once the good-ride dialog closes.
    expect(routes.step).toBe(1);
    await waitFor(() => expect(screen.getByTestId('btn-start-your-ride')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('btn-start-your-ride'));
    await waitFor(() => expect(routes.step).toBe(2));
    await pressAndSlide('btn-step-next-route-stages-bicycling-step');
    expect(routes.step).toBe(3);

    await fireEvent.press(within(cardInView().parent!.parent!).getByTestId('btn-step-return-bike'));
    await fireEvent.press(screen.getByTestId('btn-confirm-return-bike'));
    await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_MS + 100)));
    expect(routes.step).toBe(4);
    expect(cardInView()).toHaveTextContent('Walk 10 min (720 m) to Praça Cel. Eugênio Franco, 1');

    await fireEvent.press(within(cardInView().parent!.parent!).getByTestId('btn-step-end-route'));
    expect(routes.hasRoute).toBe(false);
    expect(screen.queryByTestId('modal-stop-route')).toBeNull();
    // Every step change logs its event at the end of its slide, whoever asked for it.
    expect(loggedKeys()).toEqual([
      'ROUTE_CREATED_START_CLICK',
      'ROUTE_ON_NEXT_STEP_CLICK',
      'ROUTE_ON_UNLOCK_CLICK',
      'ROUTE_ON_UNLOCK_CODE_CLICK',
      'CODE_GENERATION_SUCCESS',
      'DIALOG_UNLOCK_SUCCESS',
      'ROUTE_ON_NEXT_STEP_CLICK',
      'ROUTE_ON_NEXT_STEP_CLICK',
      'ROUTE_ON_RETURN_BIKE_CLICK',
      'ROUTE_ON_RETURN_BIKE_CONFIRM_CLICK',
      'ROUTE_ON_NEXT_STEP_CLICK',
      'ROUTE_ON_END_CLICK',
    ]);
  });

  test('"Details" only on the first three cards; the QR button only when the plan offers it', async () => {
    await startedRoute({ ...ROUTE_PLAN, qr_code_enabled: false });
    const container = screen.getByTestId('view-steps-container');
    expect(
      within(screen.getByTestId('view-first-step')).getAllByTestId('btn-route-stage-detail'),
    ).toHaveLength(2);
    expect(
      within(screen.getByTestId('view-center-step')).getAllByTestId('btn-route-stage-detail'),
    ).toHaveLength(1);
    expect(within(screen.getByTestId('view-last-step')).queryAllByTestId('btn-route-stage-detail')).toEqual(
      [],
    );
    expect(within(container).getAllByTestId('btn-route-close')).toHaveLength(5);

    await pressAndSlide('btn-step-next-walk-to-station-step');
    await fireEvent.press(within(cardInView().parent!.parent!).getByTestId('btn-step-unlock-bike'));
    expect(screen.getByTestId('btn-get-unlock-code')).toBeOnTheScreen();
    expect(screen.queryByTestId('btn-read-qrCode')).toBeNull();
    await fireEvent.press(screen.getByTestId('btn-close-pop-up-dialog-unlock-bike'));
    expect(routes.step).toBe(1);
  });

  test('the cross always asks: "Return" keeps the route at its step, "Stop" ends it', async () => {
    await startedRoute();
    await fireEvent.press(within(cardInView().parent!.parent!).getByTestId('btn-route-close'));
    expect(screen.getByTestId('modal-stop-route')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-stop-route-cancel'));
    expect(routes).toMatchObject({ hasRoute: true, step: 0 });

    await fireEvent.press(within(cardInView().parent!.parent!).getByTestId('btn-route-close'));
    await fireEvent.press(screen.getByTestId('btn-stop-route-confirm'));
    expect(routes.hasRoute).toBe(false);
    expect(loggedKeys()).toEqual([
      'ROUTE_CREATED_START_CLICK',
      'ROUTE_MODAL_STOP_CLICK',
      'ROUTE_ON_DETAILS_STOP_CONTINUE_CLICK',
      'ROUTE_MODAL_STOP_CLICK',
      'ROUTE_MODAL_STOP_CONFIRM_CLICK',
    ]);
  });

  test('"Details" opens the route details', async () => {
    await startedRoute();
    await fireEvent.press(within(cardInView().parent!.parent!).getByTestId('btn-route-stage-detail'));
    expect(shownRoute()).toBe('RouteDetailsScreen');
  });
});
