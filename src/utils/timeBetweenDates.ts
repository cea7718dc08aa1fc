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
