import { useEffect } from 'react';

import { logEvent } from '../../services/analytics';

/** Logs the screen's view once, when it is first drawn. */
export function useViewEvent(key: string): void {
  useEffect(() => {
    logEvent(key);
    // One view per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
