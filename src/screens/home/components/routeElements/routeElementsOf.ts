import { ROUTE_ELEMENTS } from '../../../../constants/routes';
import type { Coordinates, DecodedRouteLeg } from '../../../../types/routes';

export type RoutePinKind =
  typeof ROUTE_ELEMENTS.START_PIN | typeof ROUTE_ELEMENTS.MAIN_PIN | typeof ROUTE_ELEMENTS.END_PIN;

export type RouteElement =
  | { kind: RoutePinKind; key: string; coordinate: Coordinates }
  | { kind: typeof ROUTE_ELEMENTS.POLYLINE; key: string; coordinates: Coordinates[]; dashed: boolean };

/**
 * The map elements of a route, leg by leg: the first leg starts with the start pin, each later leg
 * with a main pin; the first and the last legs are dashed, those between solid; the last leg of
 * several ends with the end pin. The style follows the leg's place, not its mode. Every key names
 * the leg's first point, so legs differ by where they start.
 */
export function routeElementsOf(legs: readonly DecodedRouteLeg[] | undefined): RouteElement[] {
  if (!legs) return [];
  return legs.flatMap((leg, index): RouteElement[] => {
    const points = leg.route_latlong;
    const first = points[0];
    const keyOf = (prefix: string) => `${prefix}-${first.latitude},${first.longitude}`;
    const isFirst = index === 0;
    const isLast = index === legs.length - 1 && !isFirst;
    const pin = isFirst ? ROUTE_ELEMENTS.START_PIN : ROUTE_ELEMENTS.MAIN_PIN;
    const elements: RouteElement[] = [
      { kind: pin, key: keyOf(pin), coordinate: first },
      {
        kind: ROUTE_ELEMENTS.POLYLINE,
        key: keyOf(ROUTE_ELEMENTS.POLYLINE),
        coordinates: points,
        dashed: isFirst || isLast,
      },
    ];
    if (isLast) {
      elements.push({
        kind: ROUTE_ELEMENTS.END_PIN,
        key: keyOf(ROUTE_ELEMENTS.END_PIN),
        coordinate: points[points.length - 1],
      });
    }
    return elements;
  });
}
