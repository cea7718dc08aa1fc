// The trip records the gateway answers, as the app reads them.

export interface OpenTripBody {
  trip_id: number;
  started_at: string;
  location: string;
  system_id: number;
  started_station: string;
  cal: number;
  co2: number;
}

export interface TripReceiptBody {
  event_type: 'trip_ended';
  trip_id: number;
  system_id: number;
  location: string;
  customer_id: number;
  first_name: string;
  last_name: string;
  trip_duration: number;
  formatted_duration: string;
  bike_type: string | null;
  battery_percent: number | null;
  started_station: string;
  ended_station: string;
  start_station_id: number;
  end_station_id: number;
  started_at: string;
  ended_at: string;
  cal: number;
  co2: number;
}

export interface TripHistoryEntry {
  id: number;
  bike: { id: number; model: string; msnbc: string; obcn: string; type: string };
  cal: number;
  co2: number;
  customer_id: string;
  duration: number;
  formatted_duration: string;
  started_at: string;
  ended_at: string;
  started_station: { id: number; name: string };
  ended_station: { id: number; name: string };
  extra_cost: { formatted_value: string; monetary_type: string; value: number };
  location: string;
  open: boolean;
  plan: { id: number; name: string };
}

/** "0:01:04": hours without a leading zero, minutes and seconds of two digits. */
export function formattedDuration(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** Date-times as the gateway writes them: UTC, whole seconds, "Z". */
export const isoSeconds = (ms: number) =>
  new Date(Math.floor(ms / 1000) * 1000).toISOString().replace('.000', '');

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** About 70 kcal in a quarter of an hour. */
export const caloriesFor = (seconds: number) => round((seconds / 60) * 4.7, 1);

/** The CO2 a car would have given off over the same time in town. */
export const co2For = (seconds: number) => round(seconds * 0.00005, 3);
