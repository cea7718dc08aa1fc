import type { Rider } from '../accounts/sessions';
import { locationOf, seededHistory, stationLabel } from '../fixtures/trips';
import type { StationSeed } from '../fixtures/stations';
import {
  caloriesFor,
  co2For,
  formattedDuration,
  isoSeconds,
  type OpenTripBody,
  type TripHistoryEntry,
  type TripReceiptBody,
} from './records';

interface RunningTrip {
  id: number;
  startedAt: number;
  station: StationSeed;
  bikeType: string;
}

/** One rider's trips: the one waiting to open after an unlock, the open one, the one to rate, the past ones. */
interface RiderTrips {
  pending?: RunningTrip;
  open?: RunningTrip;
  awaitingRating?: TripReceiptBody;
  history: TripHistoryEntry[];
}

export interface TripSettings {
  /** How long after an unlock the trip opens: the rider pulls the bike out of the dock. */
  openDelayMs: number;
  /** When set, an open trip ends by itself this long after it started. */
  autoEndAfterMs?: number;
}

export interface TripsState {
  settings: TripSettings;
  byRider: Map<number, RiderTrips>;
  nextTripId: number;
}

export const DEFAULT_TRIP_SETTINGS: TripSettings = { openDelayMs: 3000 };

/** Riders with a past: the subscriber has three pages and more of history. */
const SEEDED_HISTORY_SIZE: Readonly<Record<number, number>> = { 1001: 24, 1004: 3 };

export function freshTrips(): TripsState {
  return { settings: { ...DEFAULT_TRIP_SETTINGS }, byRider: new Map(), nextTripId: 70001 };
}

function tripsOf(state: TripsState, rider: Rider): RiderTrips {
  let trips = state.byRider.get(rider.profile.id);
  if (!trips) {
    trips = { history: seededHistory(rider.profile.id, SEEDED_HISTORY_SIZE[rider.profile.id] ?? 0) };
    state.byRider.set(rider.profile.id, trips);
  }
  return trips;
}

/** An unlock: the trip opens once the delay has passed, which every read of the rider's trips looks at. */
export function scheduleTripOpen(
  state: TripsState,
  rider: Rider,
  station: StationSeed,
  bikeType = 'mechanical',
) {
  const trips = tripsOf(state, rider);
  if (trips.open) return;
  trips.pending = {
    id: state.nextTripId++,
    startedAt: Date.now() + state.settings.openDelayMs,
    station,
    bikeType,
  };
}

/** Opens a trip at once, `secondsAgo` in the past: a trip the rider took before the app started. */
export function openTripNow(state: TripsState, rider: Rider, station: StationSeed, secondsAgo = 0) {
  const trips = tripsOf(state, rider);
  trips.pending = undefined;
  trips.open = {
    id: state.nextTripId++,
    startedAt: Date.now() - secondsAgo * 1000,
    station,
    bikeType: 'mechanical',
  };
}

function endTrip(trips: RiderTrips, rider: Rider, endedAtMs: number): void {
  const trip = trips.open;
  if (!trip) return;
  trips.open = undefined;
  const seconds = Math.max(1, Math.round((endedAtMs - trip.startedAt) / 1000));
  const receipt: TripReceiptBody = {
    event_type: 'trip_ended',
    trip_id: trip.id,
    system_id: trip.station.system,
    location: locationOf(trip.station),
    customer_id: rider.profile.id,
    first_name: rider.profile.first_name,
    last_name: rider.profile.last_name,
    trip_duration: seconds,
    formatted_duration: formattedDuration(seconds),
    bike_type: trip.bikeType,
    battery_percent: null,
    started_station: stationLabel(trip.station),
    ended_station: stationLabel(trip.station),
    start_station_id: trip.station.id,
    end_station_id: trip.station.id,
    started_at: isoSeconds(trip.startedAt),
    ended_at: isoSeconds(endedAtMs),
    cal: caloriesFor(seconds),
    co2: co2For(seconds),
  };
  trips.awaitingRating = receipt;
  trips.history.unshift({
    id: trip.id,
    bike: { id: 700, model: 'Urbana 3', msnbc: 'M0700', obcn: 'O0700', type: trip.bikeType },
    cal: receipt.cal,
    co2: receipt.co2,
    customer_id: String(rider.profile.id),
    duration: seconds,
    formatted_duration: receipt.formatted_duration,
    started_at: receipt.started_at,
    ended_at: receipt.ended_at,
    started_station: { id: trip.station.id, name: trip.station.name },
    ended_station: { id: trip.station.id, name: trip.station.name },
    extra_cost: { formatted_value: 'R$ 0,00', monetary_type: 'BRL', value: 0 },
    location: receipt.location,
    open: false,
    plan: { id: 31, name: 'Plano Mensal' },
  });
}

/** The rider's trips as of now: a pending trip whose time has come is open, an open one past its limit ended. */
export function currentTrips(state: TripsState, rider: Rider): RiderTrips {
  const trips = tripsOf(state, rider);
  const now = Date.now();
  if (trips.pending && trips.pending.startedAt <= now) {
    trips.open = trips.pending;
    trips.pending = undefined;
  }
  const limit = state.settings.autoEndAfterMs;
  if (trips.open && limit !== undefined && trips.open.startedAt + limit <= now) {
    endTrip(trips, rider, trips.open.startedAt + limit);
  }
  return trips;
}

/** Ends the rider's open trip now (a pending one opens first); false when there is none. */
export function endOpenTrip(state: TripsState, rider: Rider): boolean {
  const trips = currentTrips(state, rider);
  if (!trips.open && trips.pending) {
    trips.open = trips.pending;
    trips.pending = undefined;
  }
  if (!trips.open) return false;
  endTrip(trips, rider, Math.max(Date.now(), trips.open.startedAt + 1000));
  return true;
}

export function openTripBody(trip: RunningTrip): OpenTripBody {
  const seconds = Math.max(0, Math.round((Date.now() - trip.startedAt) / 1000));
  return {
    trip_id: trip.id,
    started_at: isoSeconds(trip.startedAt),
    location: locationOf(trip.station),
    system_id: trip.station.system,
    started_station: stationLabel(trip.station),
    cal: caloriesFor(seconds),
    co2: co2For(seconds),
  };
}
