import { useCallback, useState } from 'react';

import { useRoutes } from '../../contexts/routes';
import { useTripTimer } from '../../contexts/tripTimer';
import { useUser } from '../../contexts/user';
import { endSession } from '../../services/user/endSession';

/**
 * Logout from the menu: the loader covers the menu while the session ends, then the app is signed
 * out and back on the home map with the menu closed, whatever failed on the way. The route context
 * lies inside the user's, so the route is forgotten here, beside the user's data.
 */
export function useLogout(closeDrawer: () => void) {
  const { cleanUserData } = useUser();
  const { hasRoute, resetRoute } = useRoutes();
  const { clearTripTimer } = useTripTimer();
  const [loggingOut, setLoggingOut] = useState(false);

  const handleLogout = useCallback(async () => {
    setLoggingOut(true);
    try {
      await endSession();
    } finally {
      setLoggingOut(false);
      closeDrawer();
      if (hasRoute) resetRoute();
      cleanUserData();
      // Nothing of the rider's trip outlives the session.
      clearTripTimer();
    }
  }, [closeDrawer, cleanUserData, hasRoute, resetRoute, clearTripTimer]);

  return { loggingOut, handleLogout };
}
