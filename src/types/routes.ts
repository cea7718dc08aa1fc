// Records of the place search and of the route planner, with their wire names.

/** A point in decimal degrees, as the route planner reads and writes it. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One result of the place search: exactly the fields the request asks for. */
export interface PlaceCandidate {
  name: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

/** The place-search answer; nothing but `candidates` is read. */
export interface PlacesAnswer {
  candidates?: PlaceCandidate[];
}

export type RouteModal = 'WALKING' | 'BICYCLING';
export type RouteTag = 'station' | 'address';

/** One end of a leg: a station (with its counts) or a searched place. */
export interface RouteLegEnd {
  name: string;
  address: string;
  tag: RouteTag;
  properties?: { available_bikes: number; available_docks: number };
}

/** One leg of a route, as the planner answers it. */
export interface RouteLeg {
  modal_type: RouteModal;
  /** Metres; what the acceptance rule compares. */
  distance: number;
  duration: string;
  formatted_distance: string;
  /** The leg's path in the Encoded Polyline Algorithm Format, five decimals. */
  overview_polyline: string;
  start_address: RouteLegEnd;
  end_address: RouteLegEnd;
}

/** A leg with its path decoded; every leg but the last also ends where the next one starts. */
export interface DecodedRouteLeg extends RouteLeg {
  route_latlong: Coordinates[];
}

/** One of the route's stations, departure first. */
export interface RouteStation {
  coordinates: Coordinates;
  address: string;
  properties: { station_id: number; available_bikes: number; available_docks: number };
}

/** The route planner's answer. */
export interface RoutePlan {
  routes: RouteLeg[];
  general_bounds: { northeast: Coordinates; southwest: Coordinates };
  general_distance: string;
  general_duration: string;
  stations: RouteStation[];
  system_id: number;
  qr_code_enabled: boolean;
}

/** The body of the route request: the origin first, the destination second. */
export interface RouteRequestBody {
  language: string;
  lat_longs: [Coordinates, Coordinates];
}
