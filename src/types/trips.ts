// Records of the rider's trips, as the API gateway sends them.

/** The trip open now; an answer without members means that none is open. */
export interface OpenTrip {
  trip_id?: number;
  /** ISO 8601 with zone: where the running time counts from. */
  started_at?: string;
  /** The key (slug) of the trip's bike-share system. */
  location?: string;
  system_id?: number;
  started_station?: unknown;
  /** Calories burnt so far. */
  cal?: number;
  /** Kilograms of CO2 saved so far. */
  co2?: number;
}

/** The last finished trip that awaits the rider's rating; an empty record when none does. */
export interface TripReceipt {
  event_type?: string;
  trip_id?: number;
  system_id?: number;
  location?: string;
  customer_id?: number;
  first_name?: string;
  last_name?: string;
  /** Whole seconds. */
  trip_duration?: number;
  /** "0:01:04": hours without a leading zero, then minutes and seconds. */
  formatted_duration?: string;
  bike_type?: string | null;
  battery_percent?: number | null;
  /** "number - name" of each station. */
  started_station?: string;
  ended_station?: string;
  start_station_id?: number;
  end_station_id?: number;
  started_at?: string;
  ended_at?: string;
  cal?: number;
  co2?: number;
}

/** One past trip of the history. */
export interface TripHistoryItem {
  id: number;
  bike?: { id?: number; model?: string; msnbc?: string; obcn?: string; type?: string };
  cal?: number;
  co2?: number;
  customer_id?: string;
  duration?: number;
  formatted_duration?: string;
  started_at?: string;
  ended_at?: string;
  started_station?: { id?: number; name?: string };
  ended_station?: { id?: number; name?: string };
  extra_cost?: { formatted_value?: string; monetary_type?: string; value?: number };
  location?: string;
  open?: boolean;
  plan?: { id?: number; name?: string };
}

/** One page of the history; only `results` is read. */
export interface TripHistoryPage {
  results?: TripHistoryItem[];
}
