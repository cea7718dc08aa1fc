import polyline from '@mapbox/polyline';

import type { Coordinates, DecodedRouteLeg, RouteLeg, RoutePlan, RouteStation } from '../../types/routes';

/** The departure station as the ride-code request reads a station; what the plan leaves out is none. */
export interface RouteUnlockStation {
  id: number;
  system: number;
  number?: undefined;
  brand?: undefined;
  name?: undefined;
  address: { str: string; lat: number; lon: number };
  status: { bikes: number; docks: number; available?: undefined };
}

/** What a stored route shows: read by the map, the sheets and the details. */
export interface StoredRoute {
  /** The plan's north-east and south-west corners, in that order. */
  boundaries: [Coordinates, Coordinates];
  routesInfo: DecodedRouteLeg[];
  stationsID: number[];
  generalDistance: string;
  generalDuration: string;
}

/** What the unlock step reads; kept after a reset until the next plan is stored. */
export interface RouteUnlockDetails {
  systemId: number;
  isQrEnabled: boolean;
  fullUnlockStation: RouteUnlockStation;
}

const decodePath = (encoded: string): Coordinates[] =>
  polyline.decode(encoded).map(([latitude, longitude]) => ({ latitude, longitude }));

/**
 * Each leg with its decoded path; every leg but the last also ends at the next leg's first point,
 * so that the lines meet on the map. New records: the plan's legs stay as they were. None when a
 * leg has no points, since a line or a pin would have nowhere to stand.
 */
export function decodeLegs(legs: readonly RouteLeg[]): DecodedRouteLeg[] | undefined {
  const paths = legs.map((leg) => decodePath(leg.overview_polyline ?? ''));
  if (paths.some((path) => path.length === 0)) return undefined;
  return legs.map((leg, index) => ({
    ...leg,
    route_latlong: index < legs.length - 1 ? [...paths[index], paths[index + 1][0]] : paths[index],
  }));
}

function unlockStationOf(station: RouteStation, systemId: number): RouteUnlockStation {
  return {
    id: station.properties.station_id,
    system: systemId,
    address: { str: station.address, lat: station.coordinates.latitude, lon: station.coordinates.longitude },
    status: { bikes: station.properties.available_bikes, docks: station.properties.available_docks },
  };
}

/** A plan as the route context keeps it. */
export interface FollowedRoute {
  route: StoredRoute;
  unlock: RouteUnlockDetails;
}

/**
 * A plan as the route context keeps it, its paths decoded. None for a plan that cannot be
 * followed: no legs, a leg without points, or no station to unlock at.
 */
export function routeOfPlan(plan: RoutePlan): FollowedRoute | undefined {
  const stations = Array.isArray(plan.stations) ? plan.stations : [];
  const legs = Array.isArray(plan.routes) && plan.routes.length > 0 ? decodeLegs(plan.routes) : undefined;
  if (!legs || stations.length === 0 || !plan.general_bounds) return undefined;
  return {
    route: {
      boundaries: [plan.general_bounds.northeast, plan.general_bounds.southwest],
      routesInfo: legs,
      stationsID: stations.map((station) => station.properties.station_id),
      generalDistance: plan.general_distance,
      generalDuration: plan.general_duration,
    },
    unlock: {
      systemId: plan.system_id,
      isQrEnabled: plan.qr_code_enabled,
      fullUnlockStation: unlockStationOf(stations[0], plan.system_id),
    },
  };
}
