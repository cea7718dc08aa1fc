import { type ReactNode, createContext, useCallback, useContext, useMemo, useReducer, useState } from 'react';
import { cancelAnimation, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type RouteSteps, STEP_SLIDE_DURATION_MS } from '../../constants/routes';
import { logEvent } from '../../services/analytics';
import type { Coordinates, DecodedRouteLeg, RoutePlan } from '../../types/routes';
import { routeOfPlan, type RouteUnlockStation } from './routeOfPlan';
import { createSlideGuard, EMPTY_ROUTE, routeReducer } from './stepMachine';

export type { RouteUnlockStation } from './routeOfPlan';

export interface RoutesContextValue {
  /** North-east and south-west corners of the route; none without a route. */
  boundaries?: Coordinates[];
  /** The route is drawn on the home map. */
  hasRoute: boolean;
  /** Stores an accepted plan over any earlier one; false when the plan cannot be followed. */
  populateRoute: (plan: RoutePlan) => boolean;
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
  /** The stages sheet's slide position: n shows card n. */
  stepAnim: SharedValue<number>;
}

const RoutesContext = createContext<RoutesContextValue | undefined>(undefined);

const NO_STATIONS: number[] = [];

/** The one route the rider follows, held for the whole app and never stored on the device. */
export function RoutesProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(routeReducer, EMPTY_ROUTE);
  const stepAnim = useSharedValue(0);
  const [slides] = useState(createSlideGuard);
  // A slide cut short reports no end, and its mark must not hold back the next route's steps.
  const stopSlide = useCallback(() => {
    slides.cancel();
    cancelAnimation(stepAnim);
    stepAnim.set(0);
  }, [slides, stepAnim]);

  const resetRoute = useCallback(() => {
    stopSlide();
    dispatch({ type: 'reset' });
  }, [stopSlide]);

  // A new plan replaces a drawn or followed one as a reset would.
  const populateRoute = useCallback(
    (plan: RoutePlan) => {
      const stored = routeOfPlan(plan);
      if (!stored) return false;
      stopSlide();
      dispatch({ type: 'populate', ...stored });
      return true;
    },
    [stopSlide],
  );

  const drawRoute = useCallback(() => dispatch({ type: 'draw' }), []);
  const startRoute = useCallback(() => dispatch({ type: 'start' }), []);

  const finishSlide = useCallback(
    (ticket: number, step: number, finished: boolean) => {
      if (!slides.end(ticket) || !finished) return;
      dispatch({ type: 'reachStep', step });
      logEvent('ROUTE_ON_NEXT_STEP_CLICK', { step });
    },
    [slides],
  );

  const nextStep = useCallback(
    (step: number) => {
      const ticket = slides.begin();
      if (ticket === undefined) return;
      stepAnim.set(
        withTiming(step, { duration: STEP_SLIDE_DURATION_MS }, (finished) => {
          scheduleOnRN(finishSlide, ticket, step, finished === true);
        }),
      );
    },
    [slides, stepAnim, finishSlide],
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
      stepAnim,
    }),
    [state, populateRoute, startRoute, resetRoute, nextStep, drawRoute, stepAnim],
  );
  return <RoutesContext.Provider value={value}>{children}</RoutesContext.Provider>;
}

export function useRoutes(): RoutesContextValue {
  const value = useContext(RoutesContext);
  if (!value) throw new Error('useRoutes must be used within <RoutesProvider>');
  return value;
}
