import type { TripReceipt } from '../../types/trips';

/** The card's record while no trip is being shared: the card is always drawn, hidden, with a complete one. */
export const MOCK_CURRENT_TRIP: TripReceipt = {
  event_type: 'trip_ended',
  trip_id: 0,
  system_id: 0,
  location: 'rio-de-janeiro',
  customer_id: 0,
  first_name: '',
  last_name: '',
  trip_duration: 64,
  formatted_duration: '0:01:04',
  bike_type: null,
  battery_percent: null,
  started_station: '1 - Estação',
  ended_station: '1 - Estação',
  start_station_id: 1,
  end_station_id: 1,
  started_at: '2021-08-26T02:30:00Z',
  ended_at: '2021-08-26T02:31:04Z',
  cal: 4.8,
  co2: 0.013,
};
