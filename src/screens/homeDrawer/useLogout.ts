import { useCallback, useState } from 'react';

import { useUser } from '../../contexts/user';
import { endSession } from '../../services/user/endSession';

/**
 * Logout from the menu: the loader covers the menu while the session ends, then the app is signed
 * out and back on the home map with the menu closed, whatever failed on the way.
 */
export function useLogout(closeDrawer: () => void) {
  const { cleanUserData } = useUser();
  const [loggingOut, setLoggingOut] = useState(false);

  const handleLogout = useCallback(async () => {
    setLoggingOut(true);
    try {
      await endSession();
    } finally {
      setLoggingOut(false);
      closeDrawer();
      cleanUserData();
    }
  }, [closeDrawer, cleanUserData]);

  return { loggingOut, handleLogout };
}
