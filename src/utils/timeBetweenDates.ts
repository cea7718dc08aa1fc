/** The time from an earlier to a later date, each unit floored from the one below it. */
export interface TimeDifference {
  diffMs: number;
  diffSecs: number;
  diffMins: number;
  diffHrs: number;
  diffDays: number;
}

export function calculateTimeBetweenDates(later: Date, earlier: Date): TimeDifference {
  const diffMs = later.getTime() - earlier.getTime();
  const diffSecs = Math.floor(diffMs / 1000);
  const diffMins = Math.floor(diffSecs / 60);
  const diffHrs = Math.floor(diffMins / 60);
  return { diffMs, diffSecs, diffMins, diffHrs, diffDays: Math.floor(diffHrs / 24) };
}

/** The time from a Unix time in seconds (as the back ends send it) to the date. */
export function transformTimestamp(date: Date, unixSeconds: number): TimeDifference {
  return calculateTimeBetweenDates(date, new Date(unixSeconds * 1000));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The running time of a trip as hours, minutes and seconds of at least two digits. A trip past a
 * day shows all its hours, and a start ahead of the device's clock shows no time yet.
 */
export function msToTime(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(':');
}
