import { DELTA_LOCATION } from '../../constants/map';
import { RouteSteps } from '../../constants/routes';
import type { MapRegion } from '../../platform/map';
import type { Coordinates, DecodedRouteLeg } from '../../types/routes';

/** Where the home camera goes for a step: close around a point, or the whole route in docks view. */
export type StepCameraMove = { region: MapRegion } | { wholeRouteInDocks: true };

const around = ({ latitude, longitude }: Coordinates): { region: MapRegion } => ({
  region: { latitude, longitude, latitudeDelta: DELTA_LOCATION / 2, longitudeDelta: DELTA_LOCATION / 2 },
});

/**
 * The camera of each step: the start, then the departure station (end of the first leg), the
 * whole route while riding, the destination station (start of the last leg), and the destination.
 */
export function stepCameraMove(
  step: RouteSteps,
  legs: readonly DecodedRouteLeg[] | undefined,
): StepCameraMove | undefined {
  const first = legs?.[0]?.route_latlong;
  const last = legs?.[legs.length - 1]?.route_latlong;
  if (!first || !last) return undefined;
  switch (step) {
    case RouteSteps.WALK_TO_STATION:
      return around(first[0]);
    case RouteSteps.UNLOCK_BIKE:
      return around(first[first.length - 1]);
    case RouteSteps.BYCICLING:
      return { wholeRouteInDocks: true };
    case RouteSteps.RETURN_BIKE:
      return around(last[0]);
    case RouteSteps.WALK_TO_DESTINATION:
      return around(last[last.length - 1]);
    default:
      return undefined;
  }
}
