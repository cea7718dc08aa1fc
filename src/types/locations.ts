/** One city the operator serves: every member the app reads. */
export interface ClientLocation {
  name: string;
  /** The city's reference in shop, billing and transit-card requests. */
  slug: string;
  /** The id of the city's system on the station server. */
  legacy_system_id: number;
  image_url: string;
  is_qrcode_enabled: boolean;
  is_ridecode_enabled: boolean;
  is_special_vehicle_enabled: boolean;
  /** Empty or missing: the city has no help-centre page. */
  helpcenter_url: string;
  is_chatbot_enabled: boolean;
}

/** One client of the client and locations service; only its cities are read. */
export interface Client {
  locations: ClientLocation[];
}

/** The answer of "api/v1/clients/". */
export type ClientsAnswer = Client[];

/** The answer of the geofence lookup: the location that contains the position. */
export interface GeofenceAnswer {
  legacy_system_id?: number;
  slug?: string;
  allow_foreign_user?: boolean;
}

/** The city the device stands in; a member the answer lacked stays unset. */
export interface GeofenceLocation {
  systemId?: number | null;
  locationSlug?: string | null;
  allow_foreign_user?: boolean;
}
