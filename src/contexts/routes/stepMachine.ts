import { RouteSteps } from '../../constants/routes';
import type { RouteUnlockDetails, StoredRoute } from './routeOfPlan';

/** What the route context announces, and what it keeps beside it. */
export interface RouteState {
  populatedRoute: boolean;
  hasRoute: boolean;
  startedRoute: boolean;
  step: RouteSteps;
  /** None while no plan is stored. */
  route?: StoredRoute;
  /** Outlives a reset: read only while a route is started. */
  unlock?: RouteUnlockDetails;
}

export type RouteAction =
  | { type: 'populate'; route: StoredRoute; unlock: RouteUnlockDetails }
  | { type: 'draw' }
  | { type: 'start' }
  | { type: 'reachStep'; step: RouteSteps }
  | { type: 'reset' };

export const EMPTY_ROUTE: RouteState = {
  populatedRoute: false,
  hasRoute: false,
  startedRoute: false,
  step: RouteSteps.NOT_IN_ROUTE,
};

/**
 * Empty → Stored (populate) → Drawn (draw) → Following step k (start, then each finished slide).
 * A new plan replaces whatever was there and must be drawn and started again; a reset forgets
 * all but the unlock details.
 */
export function routeReducer(state: RouteState, action: RouteAction): RouteState {
  switch (action.type) {
    case 'populate':
      return { ...EMPTY_ROUTE, populatedRoute: true, route: action.route, unlock: action.unlock };
    case 'draw':
      return state.populatedRoute && !state.hasRoute ? { ...state, hasRoute: true } : state;
    case 'start':
      return state.hasRoute ? { ...state, startedRoute: true, step: RouteSteps.WALK_TO_STATION } : state;
    case 'reachStep':
      return state.startedRoute ? { ...state, step: action.step } : state;
    case 'reset':
      return { ...EMPTY_ROUTE, unlock: state.unlock };
  }
}

/**
 * The one-slide-at-a-time guard of the step cards. `begin` answers a ticket, or none while a
 * slide runs; only the ticket of the latest slide still counts when its end is reported, so a
 * slide cut short by a reset never blocks or moves a later route.
 */
export function createSlideGuard() {
  let running: number | undefined;
  let issued = 0;
  return {
    begin(): number | undefined {
      if (running !== undefined) return undefined;
      issued += 1;
      running = issued;
      return running;
    },
    /** True when the ticket is the running slide's: its end may be announced. */
    end(ticket: number): boolean {
      if (ticket !== running) return false;
      running = undefined;
      return true;
    },
    cancel(): void {
      running = undefined;
    },
  };
}

export type SlideGuard = ReturnType<typeof createSlideGuard>;
