import type { OpenTrip } from '../../types/trips';
import { calculateTimeBetweenDates } from '../../utils/timeBetweenDates';

/** Seconds the open trip has run; none when its start is unknown. */
function runningSeconds(trip: OpenTrip): number | undefined {
  if (!trip.started_at) return undefined;
  const { diffSecs } = calculateTimeBetweenDates(new Date(), new Date(trip.started_at));
  return Number.isNaN(diffSecs) ? undefined : diffSecs;
}

/** The open trip as the help flow's events describe it: these screens show while it runs. */
export const helpClickTripParams = (trip: OpenTrip) => ({
  trip_id: trip.trip_id,
  calories: trip.cal,
  carbon: trip.co2,
  trip_time: runningSeconds(trip),
  system_id: trip.system_id,
  system: trip.location,
});

export const manualStopTripParams = (trip: OpenTrip) => ({
  trip_id: trip.trip_id,
  system_name: trip.location,
  time: runningSeconds(trip),
});
