import type {
  DayAvailability,
  HourAvailability,
  StationAvailability,
} from '../../../../../../types/availability';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** One hour of a day with the number it is keyed by. */
export interface HourEntry {
  hour: number;
  availability: HourAvailability;
}

/** The day of a weekday number (0 Sunday), from a list or from an object keyed by the number. */
export function dayOfWeek(week: StationAvailability, weekday: number): DayAvailability | undefined {
  const day: unknown = (week as Record<string, unknown>)[String(weekday)];
  return isRecord(day) ? (day as DayAvailability) : undefined;
}

/** The day's hours in ascending order of their number; entries that are no record are left out. */
export function hoursOfDay(day: DayAvailability): HourEntry[] {
  return Object.entries(day)
    .filter((entry): entry is [string, HourAvailability] => isRecord(entry[1]))
    .map(([key, availability]) => ({ hour: Number(key), availability }))
    .sort((a, b) => a.hour - b.hour);
}
