/*
 * Folds short action lists through the route reducer from the empty state and compares the
 * resulting flags, then drives the slide guard through finished and cancelled slides. The reducer
 * cases are independent, since each fold starts anew; each guard test makes its own guard, whose
 * tickets must be taken in order for the later checks to mean anything.
 */
import { ROUTE_PLAN } from '../../../jest/fixtures/routePlan';
import { RouteSteps } from '../../constants/routes';
import { routeOfPlan } from './routeOfPlan';
import {
  createSlideGuard,
  EMPTY_ROUTE,
  routeReducer,
  type RouteAction,
  type RouteState,
} from './stepMachine';

/**
 * The assertion relies on the fixture plan yielding a route; both the route and its unlock details
 * come from here.
 */
const stored = routeOfPlan(ROUTE_PLAN)!;
const populate: RouteAction = { type: 'populate', ...stored };
const run = (...actions: RouteAction[]) => actions.reduce<RouteState>(routeReducer, EMPTY_ROUTE);
/**
 * Drops the route and unlock details, so that the exact comparison in the table covers the
 * announced fields alone.
 */
const flags = ({ populatedRoute, hasRoute, startedRoute, step }: RouteState) => ({
  populatedRoute,
  hasRoute,
  startedRoute,
  step,
});

describe('routeReducer', () => {
  // In the expected steps, -1 is NOT_IN_ROUTE, 0 is WALK_TO_STATION and 1 is UNLOCK_BIKE. An
  // action whose precondition flag is down returns the state unchanged, which is what the two
  // "nothing" cases pin.
  test.each([
    ['stored', [populate], { populatedRoute: true, hasRoute: false, startedRoute: false, step: -1 }],
    [
      'drawn',
      [populate, { type: 'draw' }],
      { populatedRoute: true, hasRoute: true, startedRoute: false, step: -1 },
    ],
    [
      'started',
      [populate, { type: 'draw' }, { type: 'start' }],
      { populatedRoute: true, hasRoute: true, startedRoute: true, step: 0 },
    ],
    [
      'at the unlock step',
      [populate, { type: 'draw' }, { type: 'start' }, { type: 'reachStep', step: RouteSteps.UNLOCK_BIKE }],
      { populatedRoute: true, hasRoute: true, startedRoute: true, step: 1 },
    ],
    [
      'replaced while followed: stored again, to be drawn and started anew',
      [populate, { type: 'draw' }, { type: 'start' }, populate],
      { populatedRoute: true, hasRoute: false, startedRoute: false, step: -1 },
    ],
    [
      'drawn with nothing stored: nothing',
      [{ type: 'draw' }],
      { populatedRoute: false, hasRoute: false, startedRoute: false, step: -1 },
    ],
    [
      'a step reached after a reset: nothing',
      [populate, { type: 'draw' }, { type: 'start' }, { type: 'reset' }, { type: 'reachStep', step: 2 }],
      { populatedRoute: false, hasRoute: false, startedRoute: false, step: -1 },
    ],
  ] as [string, RouteAction[], ReturnType<typeof flags>][])('%s', (_case, actions, expected) => {
    expect(flags(run(...actions))).toEqual(expected);
  });

  test('a reset forgets the route but keeps what the unlock step reads', () => {
    const state = run(populate, { type: 'draw' }, { type: 'start' }, { type: 'reset' });
    expect(state.route).toBeUndefined();
    expect(state.unlock).toEqual(stored.unlock);
  });
});

describe('createSlideGuard', () => {
  test('a second slide cannot begin while one runs; the finished one lets the next begin', () => {
    const guard = createSlideGuard();
    const first = guard.begin()!;
    // Ticket 1 is still running, so no second ticket is issued until it is ended.
    expect(guard.begin()).toBeUndefined();
    expect(guard.end(first)).toBe(true);
    expect(guard.begin()).toBeDefined();
  });

  test('a slide cut short by a cancel neither blocks the next nor counts when it reports its end', () => {
    const guard = createSlideGuard();
    const cut = guard.begin()!;
    guard.cancel();
    const next = guard.begin()!;
    // The cut slide holds ticket 1 while ticket 2 runs, so its late report is refused and must
    // leave ticket 2 running, as the next two checks show.
    expect(guard.end(cut)).toBe(false);
    expect(guard.begin()).toBeUndefined();
    expect(guard.end(next)).toBe(true);
  });
});
