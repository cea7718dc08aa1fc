// The answer of the station-availability request of the API gateway.

/** The levels the gateway rates an hour with. */
export type AvailabilityLevel = 'LOW' | 'MEDIUM' | 'HIGH';

/** How many bikes a station usually has in one hour of a weekday. */
export interface HourAvailability {
  /** Drives the bar: `value` × 7 per cent of its column. */
  value: number;
  /** The label under the bar, shown as received. */
  time: string;
  /** One of the levels; anything else draws no bar colour and no message. */
  type: AvailabilityLevel | string;
}

/** A list, or an object keyed by the numbers in text: both are read by number. */
type ByNumber<Entry> = Entry[] | Record<string, Entry>;

/** One weekday's hours, keyed 0 to 23 (local time). */
export type DayAvailability = ByNumber<HourAvailability>;

/** The usual week of a station, keyed by weekday: 0 Sunday to 6 Saturday. */
export type StationAvailability = ByNumber<DayAvailability>;
