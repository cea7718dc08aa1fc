import { act, renderHook } from '@testing-library/react-native';

import { ROUTE_PLAN } from '../../../jest/fixtures/routePlan';
import { logEvent } from '../../services/analytics/logEvent';
import { RoutesProvider, useRoutes } from '.';
import { routeOfPlan } from './routeOfPlan';

jest.mock('../../services/analytics/logEvent', () => ({ logEvent: jest.fn() }));

const SLIDE_MS = 300;
const FOLLOWED = routeOfPlan(ROUTE_PLAN)!;
const loggedEvents = () => jest.mocked(logEvent).mock.calls;

async function renderRoutes() {
  const { result } = await renderHook(() => useRoutes(), { wrapper: RoutesProvider });
  return result;
}

async function followedRoute() {
  const routes = await renderRoutes();
  await act(async () => {
    routes.current.populateRoute(FOLLOWED);
  });
  await act(async () => routes.current.drawRoute());
  await act(async () => routes.current.startRoute());
  return routes;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('RoutesProvider', () => {
  test('a stored route is announced, drawn on request, and started at step 0 without an event', async () => {
    const routes = await renderRoutes();
    await act(async () => {
      routes.current.populateRoute(FOLLOWED);
    });
    expect(routes.current).toMatchObject({ populatedRoute: true, hasRoute: false, stationsID: [41, 57] });
    expect(routes.current.routesInfo?.[0].route_latlong.length).toBe(4);
    await act(async () => routes.current.drawRoute());
    await act(async () => routes.current.startRoute());
    expect(routes.current).toMatchObject({ hasRoute: true, startedRoute: true, step: 0, currentStep: 0 });
    expect(routes.current.slidingTo).toBeUndefined();
    expect(loggedEvents()).toEqual([]);
  });

  test('two presses within the slide move one step, logged once, and the step changes only at its end', async () => {
    const routes = await followedRoute();
    await act(async () => routes.current.nextStep(routes.current.currentStep + 1));
    await advance(SLIDE_MS / 2);
    await act(async () => routes.current.nextStep(routes.current.currentStep + 1));
    expect(routes.current).toMatchObject({ step: 0, slidingTo: 1 });
    await advance(SLIDE_MS);
    expect(routes.current).toMatchObject({ step: 1, currentStep: 1 });
    expect(routes.current.slidingTo).toBeUndefined();
    expect(loggedEvents()).toEqual([['ROUTE_ON_NEXT_STEP_CLICK', { step: 1 }]]);
  });

  test('a reset mid-slide reports no step and leaves the next route free to step on', async () => {
    const routes = await followedRoute();
    await act(async () => routes.current.nextStep(1));
    await advance(SLIDE_MS / 2);
    await act(async () => routes.current.resetRoute());
    await advance(SLIDE_MS);
    expect(routes.current).toMatchObject({
      hasRoute: false,
      startedRoute: false,
      step: -1,
      routesInfo: undefined,
    });
    expect(routes.current.boundaries).toBeUndefined();
    expect(routes.current.slidingTo).toBeUndefined();
    // What the unlock step reads outlives the reset.
    expect(routes.current).toMatchObject({ systemId: 1, isQrEnabled: true, fullUnlockStation: { id: 41 } });
    expect(loggedEvents()).toEqual([]);

    await act(async () => {
      routes.current.populateRoute(FOLLOWED);
    });
    await act(async () => routes.current.drawRoute());
    await act(async () => routes.current.startRoute());
    await act(async () => routes.current.nextStep(1));
    await advance(SLIDE_MS);
    expect(routes.current.step).toBe(1);
  });

  test('a plan stored over a followed route replaces it, to be drawn and started again', async () => {
    const routes = await followedRoute();
    await act(async () => {
      routes.current.populateRoute(routeOfPlan({ ...ROUTE_PLAN, system_id: 5, qr_code_enabled: false })!);
    });
    expect(routes.current).toMatchObject({
      populatedRoute: true,
      hasRoute: false,
      startedRoute: false,
      step: -1,
    });
    expect(routes.current).toMatchObject({ systemId: 5, isQrEnabled: false });
  });
});
