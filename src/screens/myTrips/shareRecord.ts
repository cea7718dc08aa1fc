import type { TripHistoryItem, TripReceipt } from '../../types/trips';
import { MOCK_CURRENT_TRIP } from './constants';

/** A history entry as the share card reads it: station names, the entry's id, and no system. */
export function shareRecordOf(trip: TripHistoryItem): TripReceipt {
  const { system_id: _dropped, ...placeholder } = MOCK_CURRENT_TRIP;
  return {
    ...placeholder,
    cal: trip.cal,
    co2: trip.co2,
    formatted_duration: trip.formatted_duration,
    started_station: trip.started_station?.name,
    ended_station: trip.ended_station?.name,
    trip_id: trip.id,
  };
}
