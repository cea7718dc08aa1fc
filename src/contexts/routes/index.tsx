import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { type RouteSteps, STEP_SLIDE_DURATION_MS } from '../../constants/routes';
import { logEvent } from '../../services/analytics';
import type { Coordinates, DecodedRouteLeg } from '../../types/routes';
import type { FollowedRoute, RouteUnlockStation } from './routeOfPlan';
import { createSlideGuard, EMPTY_ROUTE, routeReducer } from './stepMachine';

export type { FollowedRoute, RouteUnlockStation } from './routeOfPlan';

export interface RoutesContextValue {
  /** North-east and south-west corners of the route; none without a route. */
  boundaries?: Coordinates[];
  /** The route is drawn on the home map. */
  hasRoute: boolean;
  /**
   * Stores an accepted plan over any earlier one, as `routeOfPlan` (./routeOfPlan) makes it: the
   * screen that asks for the route decodes it, so the paths' decoder is no part of the start.
   */
  populateRoute: (followed: FollowedRoute) => void;
  startRoute: () => void;
  resetRoute: () => void;
  stationsID: number[];
  generalDistance: string;
  generalDuration: string;
  startedRoute: boolean;
  /** Slides to `step` unless a slide runs; the step changes when the slide ends. */
  nextStep: (step: number) => void;
  currentStep: RouteSteps;
  routesInfo?: DecodedRouteLeg[];
  step: RouteSteps;
  isQrEnabled?: boolean;
  systemId?: number;
  fullUnlockStation?: RouteUnlockStation;
  populatedRoute: boolean;
  drawRoute: () => void;
  /** The step whose card slides in now; none while no slide runs. The sheet draws the slide. */
  slidingTo?: RouteSteps;
}

const RoutesContext = createContext<RoutesContextValue | undefined>(undefined);

const NO_STATIONS: number[] = [];

/** The one route the rider follows, held for the whole app and never stored on the device. */
export function RoutesProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(routeReducer, EMPTY_ROUTE);
  const [slides] = useState(createSlideGuard);
  const [slidingTo, setSlidingTo] = useState<RouteSteps>();
  const slideEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A slide cut short reports no end, and its mark must not hold back the next route's steps.
  const stopSlide = useCallback(() => {
    slides.cancel();
    clearTimeout(slideEnd.current);
    setSlidingTo(undefined);
  }, [slides]);
  useEffect(() => () => clearTimeout(slideEnd.current), []);

  const resetRoute = useCallback(() => {
    stopSlide();
    dispatch({ type: 'reset' });
  }, [stopSlide]);

  // A new plan replaces a drawn or followed one as a reset would.
  const populateRoute = useCallback(
    (followed: FollowedRoute) => {
      stopSlide();
      dispatch({ type: 'populate', ...followed });
    },
    [stopSlide],
  );

  const drawRoute = useCallback(() => dispatch({ type: 'draw' }), []);
  const startRoute = useCallback(() => dispatch({ type: 'start' }), []);

  // The step changes on the slide's own clock, whether or not a sheet draws it.
  const nextStep = useCallback(
    (step: number) => {
      const ticket = slides.begin();
      if (ticket === undefined) return;
      setSlidingTo(step);
      slideEnd.current = setTimeout(() => {
        if (!slides.end(ticket)) return;
        setSlidingTo(undefined);
        dispatch({ type: 'reachStep', step });
        logEvent('ROUTE_ON_NEXT_STEP_CLICK', { step });
      }, STEP_SLIDE_DURATION_MS);
    },
    [slides],
  );

  const value = useMemo<RoutesContextValue>(
    () => ({
      boundaries: state.route?.boundaries,
      hasRoute: state.hasRoute,
      populateRoute,
      startRoute,
      resetRoute,
      stationsID: state.route?.stationsID ?? NO_STATIONS,
      generalDistance: state.route?.generalDistance ?? '',
      generalDuration: state.route?.generalDuration ?? '',
      startedRoute: state.startedRoute,
      nextStep,
      currentStep: state.step,
      routesInfo: state.route?.routesInfo,
      step: state.step,
      isQrEnabled: state.unlock?.isQrEnabled,
      systemId: state.unlock?.systemId,
      fullUnlockStation: state.unlock?.fullUnlockStation,
      populatedRoute: state.populatedRoute,
      drawRoute,
      slidingTo,
    }),
    [state, populateRoute, startRoute, resetRoute, nextStep, drawRoute, slidingTo],
  );
  return <RoutesContext.Provider value={value}>{children}</RoutesContext.Provider>;
}

export function useRoutes(): RoutesContextValue {
  const value = useContext(RoutesContext);
  if (!value) throw new Error('useRoutes must be used within <RoutesProvider>');
  return value;
}
