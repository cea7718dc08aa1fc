import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import {
  RoutesBicyclingPinSVG,
  RoutesWalkingEndPinSVG,
  RoutesWalkingStartPinSVG,
} from '../../../../assets/icons';
import { POLYLINE_DASH_PATTERN, POLYLINE_STROKE_WIDTH, ROUTE_ELEMENTS } from '../../../../constants/routes';
import { useRoutes } from '../../../../contexts/routes';
import { MapMarker, MapPolyline } from '../../../../platform/map';
import type { Coordinates } from '../../../../types/routes';
import { routeElementsOf, type RoutePinKind } from './routeElementsOf';

interface PinProps {
  lat: number;
  lon: number;
}

const PIN_DRAWINGS = {
  [ROUTE_ELEMENTS.START_PIN]: {
    Drawing: RoutesWalkingStartPinSVG,
    width: 20,
    height: 24,
    testID: 'pin-route-start',
    zIndex: 1,
  },
  [ROUTE_ELEMENTS.MAIN_PIN]: {
    Drawing: RoutesBicyclingPinSVG,
    width: 16,
    height: 16,
    testID: 'pin-route-main',
    zIndex: -1,
  },
  [ROUTE_ELEMENTS.END_PIN]: {
    Drawing: RoutesWalkingEndPinSVG,
    width: 20,
    height: 20,
    testID: 'pin-route-end',
    zIndex: 1,
  },
} as const;

/**
 * A route pin re-renders only when its point moves: the map keeps the drawing it rasterised once.
 * The route's ends lie over the station pins, its stations' own pins under them.
 */
function routePin(kind: RoutePinKind) {
  const { Drawing, width, height, testID, zIndex } = PIN_DRAWINGS[kind];
  return memo(function RoutePin({ lat, lon }: PinProps) {
    const { colors } = useTheme();
    return (
      <MapMarker coordinate={{ latitude: lat, longitude: lon }} zIndex={zIndex} testID={testID}>
        <Drawing width={width} height={height} color={colors.accent} />
      </MapMarker>
    );
  });
}

export const RouteStartPin = routePin(ROUTE_ELEMENTS.START_PIN);
export const MainRoutePin = routePin(ROUTE_ELEMENTS.MAIN_PIN);
export const RouteEndPin = routePin(ROUTE_ELEMENTS.END_PIN);

const PINS = {
  [ROUTE_ELEMENTS.START_PIN]: RouteStartPin,
  [ROUTE_ELEMENTS.MAIN_PIN]: MainRoutePin,
  [ROUTE_ELEMENTS.END_PIN]: RouteEndPin,
} as const;

export function Polyline({ coordinates, dashed }: { coordinates: Coordinates[]; dashed: boolean }) {
  const { colors } = useTheme();
  return (
    <MapPolyline
      coordinates={coordinates}
      strokeColor={colors.mapRoute}
      strokeWidth={POLYLINE_STROKE_WIDTH}
      lineDashPattern={dashed ? POLYLINE_DASH_PATTERN : undefined}
    />
  );
}

/** The route's lines and pins, drawn inside the home map while a route is drawn. */
export const RouteElements = memo(function RouteElements() {
  const { routesInfo } = useRoutes();
  return routeElementsOf(routesInfo).map((element) => {
    if (element.kind === ROUTE_ELEMENTS.POLYLINE) {
      return <Polyline key={element.key} coordinates={element.coordinates} dashed={element.dashed} />;
    }
    const Pin = PINS[element.kind];
    return <Pin key={element.key} lat={element.coordinate.latitude} lon={element.coordinate.longitude} />;
  });
});
