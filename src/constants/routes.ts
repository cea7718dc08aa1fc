/** The margin kept around a route, in layout points, when the map is fitted to it. */
export const STANDARD_PADDING = 36;

/** Radius in metres of the circle around the rider's last fix that the place search favours. */
export const PLACES_DEFAULT_SEARCH_RADIUS = '5000';

/** A dashed leg: 6 points drawn, 9 blank. */
export const POLYLINE_DASH_PATTERN: readonly number[] = [6, 9];
export const POLYLINE_STROKE_WIDTH = 6;

/** The two place fields of the destination search. */
export const InputTypes = { FROM: 'FROM_INPUT', TO: 'TO_INPUT' } as const;
export type InputType = (typeof InputTypes)[keyof typeof InputTypes];

export const ROUTE_TAGS = { STATION: 'station', ADDRESS: 'address' } as const;

/** The member keeps the planner's historical spelling; the value is the wire's. */
export const ROUTE_MODALS = { WALKING: 'WALKING', BYCICLING: 'BICYCLING' } as const;

/** Prefixes of the keys of the route's map elements. */
export const ROUTE_ELEMENTS = {
  START_PIN: 'START_PIN',
  END_PIN: 'END_PIN',
  MAIN_PIN: 'MAIN_PIN',
  POLYLINE: 'POLYLINE',
} as const;

/** The steps of a followed route; the number is what is stored and compared. */
export enum RouteSteps {
  NOT_IN_ROUTE = -1,
  WALK_TO_STATION = 0,
  UNLOCK_BIKE = 1,
  BYCICLING = 2,
  RETURN_BIKE = 3,
  WALK_TO_DESTINATION = 4,
}

/** How long a step card takes to slide in. */
export const STEP_SLIDE_DURATION_MS = 300;
