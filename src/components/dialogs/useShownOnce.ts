import { useState } from 'react';

/**
 * Whether `visible` has been true in any render so far. A dialog that a screen holds hidden sets
 * itself up (slide, gesture, portal) at its first showing and keeps that set-up from then on, so
 * that it can still animate away.
 */
export function useShownOnce(visible: boolean | undefined): boolean {
  const [shownOnce, setShownOnce] = useState(visible === true);
  if (visible === true && !shownOnce) setShownOnce(true);
  return shownOnce || visible === true;
}
