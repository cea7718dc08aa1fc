import { useState } from 'react';

import { type TimeDifference, transformTimestamp } from '../../../../../utils/timeBetweenDates';
import { hasReportTime } from './reportAge';

interface HeldAge {
  lastReported: number;
  age?: TimeDifference;
}

const ageOf = (lastReported: number): HeldAge => ({
  lastReported,
  age: hasReportTime(lastReported) ? transformTimestamp(new Date(), lastReported) : undefined,
});

/**
 * How long ago the station last reported, taken when its report time changes and kept while the
 * sheet stays open. None for a station without a report time.
 */
export function useReportAge(lastReported: number): TimeDifference | undefined {
  const [held, setHeld] = useState(() => ageOf(lastReported));
  // Taken in the drawing that shows the new station, so that it never shows the previous one's age.
  if (held.lastReported !== lastReported) {
    const next = ageOf(lastReported);
    setHeld(next);
    return next.age;
  }
  return held.age;
}
