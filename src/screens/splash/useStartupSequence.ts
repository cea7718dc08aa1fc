import { useEffect, useRef, useState } from 'react';

import { STARTUP_REQUEST_TIME_LIMIT } from '../../config/startupLimits';
import { useLocations } from '../../contexts/locations';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useTripTimer } from '../../contexts/tripTimer';
import { useUser } from '../../contexts/user';
import { stackShown } from '../../navigation/stackShown';
import { startScreensLoaded } from '../../navigation/startScreens';
import { initAppsFlyer, type DeeplinkHandler } from '../../services/analytics';
import { handleDeeplinkAppBackground, handleDeeplinkAppClosed } from '../../services/deeplinkSources';
import { handleStartupPermissionRouting, hasLocationPermission } from '../../services/permissions';
import { readPositionAhead } from '../../services/position';
import { storeSession } from '../../services/storedSession';
import { getUserInfoService } from '../../services/user/session';
import { storedSessionOrNone } from '../../services/user/storedSessionOrNone';
import { isObjectEmpty } from '../../utils/objects';
import { withTimeLimit } from '../../utils/withTimeLimit';

const settle = (work: Promise<unknown>) =>
  withTimeLimit(work, STARTUP_REQUEST_TIME_LIMIT).then(
    () => undefined,
    () => undefined,
  );

/** Re-reads the profile into the stored session; a failed read leaves the session as it was. */
async function refreshStoredProfile(): Promise<void> {
  const session = await storedSessionOrNone();
  if (!session) return;
  const [profile, error] = await getUserInfoService();
  if (!error && profile) await storeSession({ ...session, info: profile });
}

/**
 * The splash's two phases, each once per run: the start-up work once remote configuration has
 * arrived, and the routing once the user's state is known. `handleLink` receives every link the
 * attribution SDK and the operating system deliver from then on.
 */
export function useStartupSequence(handleLink: DeeplinkHandler): void {
  const { remoteConfigs } = useRemoteConfig();
  const {
    userHasAccess,
    userHasPlan,
    resolveUserAccess,
    setUserInfoStates,
    checkUserAppVersion,
    verifyPlanInfo,
    checkClaims,
  } = useUser();
  const { fetchDataLocations } = useLocations();
  const { clearTripTimer } = useTripTimer();
  const [checksEnded, setChecksEnded] = useState(false);
  const workStarted = useRef(false);
  const routingStarted = useRef(false);

  // The home map opens on the rider's position: with location already granted (nothing is
  // asked), it is read while the splash works, so that the map need not wait for it.
  useEffect(() => {
    void hasLocationPermission().then((granted) => (granted ? readPositionAhead() : undefined));
  }, []);

  useEffect(() => {
    if (workStarted.current || isObjectEmpty(remoteConfigs)) return;
    workStarted.current = true;
    clearTripTimer();
    const legacyMove = resolveUserAccess();
    // The restore runs beside the rest; the plan check waits only for the legacy move.
    void legacyMove.then(refreshStoredProfile).then(setUserInfoStates);
    // The cities, the version check and the plan check ask different services and need nothing of
    // each other, so they are asked at once; the plan check still waits for the legacy move, so
    // that a moved session is seen. A signed-in rider's routing waits for all three.
    void Promise.all([
      settle(fetchDataLocations()),
      settle(checkUserAppVersion()),
      legacyMove.then(() => verifyPlanInfo()).catch(() => undefined),
    ]).then(() => setChecksEnded(true));
  }, [
    remoteConfigs,
    resolveUserAccess,
    setUserInfoStates,
    fetchDataLocations,
    checkUserAppVersion,
    verifyPlanInfo,
    clearTripTimer,
  ]);

  const userStateKnown =
    userHasAccess === false || (userHasAccess === true && userHasPlan !== undefined && checksEnded);

  useEffect(() => {
    if (routingStarted.current || !userStateKnown) return;
    routingStarted.current = true;
    void (async () => {
      await settle(checkClaims());
      // The splash stays until the screens it leads to can render: routing sooner would show an
      // empty loading screen in its place while their code comes in.
      await handleStartupPermissionRouting(startScreensLoaded());
      // Links may open screens of the stack: they wait until its navigator holds them.
      await stackShown();
      initAppsFlyer(handleLink);
      handleDeeplinkAppBackground(handleLink);
      void handleDeeplinkAppClosed(handleLink);
    })();
  }, [userStateKnown, checkClaims, handleLink]);
}
