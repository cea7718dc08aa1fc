import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import {
  useHomeCamera,
  useHomeMapSpotsActions,
  useHomePinCount,
  useHomeSheetHeight,
} from '../../contexts/homeScreenState';
import { useRoutes } from '../../contexts/routes';
import { logEvent } from '../../services/analytics';
import { stepCameraMove } from './routeCamera';

const BIKES_VIEW = 0;
const DOCKS_VIEW = 1;

/** Frames the drawn route's bounds, when it has any. */
function useCenterRoute() {
  const { boundaries } = useRoutes();
  const { centerMapByCoordinates } = useHomeCamera();
  return () => {
    if (boundaries) centerMapByCoordinates(boundaries);
  };
}

/**
 * While a route is drawn and not followed, frames it above the sheet at every height the sheet
 * takes. Rendered only while a route is drawn, so that a sheet's height renders no home screen.
 */
export function RouteAboveSheet() {
  const { startedRoute } = useRoutes();
  const { buttonBottomPosition } = useHomeSheetHeight();
  const centerRoute = useCenterRoute();
  const frameAboveSheet = useEffectEvent(() => {
    if (!startedRoute) centerRoute();
  });
  useEffect(() => frameAboveSheet(), [buttonBottomPosition]);
  return null;
}

/**
 * What the home map does for the route: draws a stored route once it has focus and moves the
 * camera with each step of a followed one (`RouteAboveSheet` frames the drawn route).
 */
export function useRouteOnHome() {
  const { populatedRoute, hasRoute, startedRoute, drawRoute, routesInfo, step } = useRoutes();
  const { centerMapByRegion } = useHomeCamera();
  const optionsIndex = useHomePinCount();
  const { setOptionsIndex } = useHomeMapSpotsActions();
  const focused = useIsFocused();

  const centerRoute = useCenterRoute();

  // Drawn on the next turn, once the screen the route came from has let go of the focus.
  useEffect(() => {
    if (!focused || !populatedRoute || hasRoute) return undefined;
    const next = setTimeout(drawRoute, 0);
    return () => clearTimeout(next);
  }, [focused, populatedRoute, hasRoute, drawRoute]);

  const drawnBefore = useRef(hasRoute);
  const routeDrawnOrGone = useEffectEvent((drawn: boolean) => {
    if (drawn) logEvent('ROUTE_CREATED_SCREEN');
    else if (optionsIndex === DOCKS_VIEW) setOptionsIndex(BIKES_VIEW);
  });
  useEffect(() => {
    if (drawnBefore.current === hasRoute) return;
    drawnBefore.current = hasRoute;
    routeDrawnOrGone(hasRoute);
  }, [hasRoute]);

  const followStep = useEffectEvent(() => {
    if (!startedRoute) return;
    const move = stepCameraMove(step, routesInfo);
    if (!move) return;
    if ('region' in move) {
      centerMapByRegion(move.region);
      return;
    }
    setOptionsIndex(DOCKS_VIEW);
    centerRoute();
  });
  useEffect(() => followStep(), [step]);

  return { centerRoute };
}
