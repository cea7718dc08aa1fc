import { useEffect, useState } from 'react';

import { onAppStateChange } from '../../platform/appState';

/**
 * Whether the permission is granted, read again at every change of the app's foreground state
 * (such as coming back from the system settings); false until the first change.
 */
export function useGrantedOnForeground(readGranted: () => Promise<boolean>): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let shown = true;
    const unsubscribe = onAppStateChange(() => {
      readGranted().then((value) => {
        if (shown) setGranted(value);
      });
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [readGranted]);

  return granted;
}
