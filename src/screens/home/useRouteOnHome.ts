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

/**
 * What the home map does for the route: draws a stored route once it has focus, frames the drawn
 * route above the sheet, and moves the camera with each step of a followed one.
 */
export function useRouteOnHome() {
  const { populatedRoute, hasRoute, startedRoute, drawRoute, boundaries, routesInfo, step } = useRoutes();
  const { buttonBottomPosition } = useHomeSheetHeight();
  const { centerMapByCoordinates, centerMapByRegion } = useHomeCamera();
  const optionsIndex = useHomePinCount();
  const { setOptionsIndex } = useHomeMapSpotsActions();
  const focused = useIsFocused();

  const centerRoute = () => {
    if (boundaries) centerMapByCoordinates(boundaries);
  };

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

  const frameAboveSheet = useEffectEvent(() => {
    if (hasRoute && !startedRoute) centerRoute();
  });
  useEffect(() => frameAboveSheet(), [buttonBottomPosition, hasRoute]);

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
