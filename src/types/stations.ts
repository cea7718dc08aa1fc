// Records of the station server and of the special-stations request, with their wire names.

/** A position as the station server writes it, in degrees. */
export interface LatLon {
  lat: number;
  lon: number;
}

/** The body of the map-spots request: the visible region's corners and its zoom level. */
export interface MapSpotsQuery {
  nearLeft: LatLon;
  nearRight: LatLon;
  farLeft: LatLon;
  farRight: LatLon;
  zoom: number;
}

export interface StationCluster {
  address: LatLon;
  /** How many stations the cluster stands for. */
  station_count: number;
}

export interface StationSummaryStatus {
  /** The station's bike count. */
  bikes: number;
  /** Free docks. */
  docks: number;
  available: {
    /** Bikes available: the bikes pin's count. */
    total: number;
    /** Of them electric. */
    electrical: number;
  };
}

/** One station of the map-spots answer. */
export interface StationSummary {
  /** Unique within its system. */
  id: number;
  /** The bike-share system; the same value as a city's `legacy_system_id`. */
  system: number;
  address: LatLon;
  /** False: the station does not report. */
  is_online: boolean;
  status: StationSummaryStatus;
}

export interface MapSpotsResponse {
  /** When not empty the map shows these instead of the stations. */
  clusters: StationCluster[];
  stations: StationSummary[];
}

export interface StationStatus {
  bikes: number;
  docks: number;
  available: { total: number; electrical: number; mechanical: number };
}

/** One station in full: the pressed one and its nearby stations. */
export interface Station {
  id: number;
  system: number;
  number: string;
  brand: string;
  name: string;
  address: LatLon & { str: string };
  status: StationStatus;
  favorite: boolean;
  extension_parking: string;
  is_online: boolean;
  /** The station's last report, seconds since 1970-01-01 UTC. */
  last_reported: number;
  /** Whole metres, as text. */
  distance: string;
}

/** The bike-share system of a station detail; the app reads none of it. */
export interface StationSystem {
  accept_user_card: boolean;
  brand: string;
  city: string;
  contacts: { email: string; phone: string };
  gateway: { international_credit_card: boolean };
  id: number;
  latitude: number;
  longitude: number;
  must_verify_fines: boolean;
  name: string;
  terms_of_use_link: string;
  zoom_out: number;
}

export interface StationDetailResponse {
  system: StationSystem;
  station: Station;
  /** In the order the server sends. */
  nearby: Station[];
}

/** A station of special vehicles (hand bikes, cargo bikes). */
export interface SpecialStation {
  id: string | number;
  name: string;
  location: { latitude: number; longitude: number; address: string };
}

/** What the station pins count: 0 bikes, 1 free docks. */
export type PinCountChoice = 0 | 1;
