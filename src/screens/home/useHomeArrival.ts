import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useDeeplink } from '../../contexts/deeplink';
import { useHomeSpecialStationsCheck, useHomeStationActions } from '../../contexts/homeScreenState';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import type { MapRegion } from '../../platform/map';
import { logEvent, trackIncogniaAccountId } from '../../services/analytics';
import { getGeofenceService } from '../../services/locations';
import { getCurrentCoordinates, takeRegionAhead } from '../../services/position';
import { isJsonEqual } from '../../utils/isJsonEqual';
import { remoteConfigText } from '../../utils/remoteConfigValue';
import { useAppUpdateModal } from './useAppUpdateModal';

/**
 * What arriving home does: on every focus the plan is read again and the station sheets close; on
 * each change of the sign-in state the map's first region is fixed afresh and a signed-in rider's
 * update notice, fraud-prevention identity, city and special stations are seen to. The held link replays once the
 * home map is shown to a signed-in rider.
 * Answers the region the map opens on, once known.
 */
export function useHomeArrival(): MapRegion | undefined {
  const { remoteConfigs } = useRemoteConfig();
  const {
    userHasAccess,
    userInfo,
    userLocationSlug,
    appVersionNotification,
    verifyPlanInfo,
    setUserLocationSlug,
  } = useUser();
  const { runDeeplink, storedDeeplinkUrl } = useDeeplink();
  const { setShowStationInfoBottomSheet, setShowSpecialStationBottomSheet } = useHomeStationActions();
  const { handleCheckToShowSpecialStations } = useHomeSpecialStationsCheck();
  const showAppUpdate = useAppUpdateModal();
  // A fix the start-up read ahead lets the map open at its first render, without waiting for one.
  const [initialRegion, setInitialRegion] = useState<MapRegion | undefined>(takeRegionAhead);
  const signedIn = userHasAccess === true;
  const focused = useIsFocused();

  // The start or the sign-in that brought the rider here has just read the plan: the first focus
  // reads it only if that was a while ago; every later focus reads it again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      void verifyPlanInfo({ reuseRecent: !focusedBefore.current });
      focusedBefore.current = true;
      setShowStationInfoBottomSheet(false);
      setShowSpecialStationBottomSheet(false);
    }, [verifyPlanInfo, setShowStationInfoBottomSheet, setShowSpecialStationBottomSheet]),
  );

  const arrive = useEffectEvent(() => {
    logEvent('MAP_SCREEN');
    if (!signedIn) return;
    if (appVersionNotification) showAppUpdate(appVersionNotification);
  });
  useEffect(() => {
    let mounted = true;
    getCurrentCoordinates().then((region) => {
      // The same region as the one held (the fix read ahead) renders the home for nothing.
      if (mounted) setInitialRegion((held) => (held && isJsonEqual(held, region) ? held : region));
    });
    arrive();
    return () => {
      mounted = false;
    };
  }, [userHasAccess]);

  // The held link waits until the home map is shown signed in: a sign-in completes while its own
  // screen is still above the map, and the reset that removes that screen would drop the link's.
  useEffect(() => {
    if (signedIn && focused && storedDeeplinkUrl) void runDeeplink(storedDeeplinkUrl);
  }, [signedIn, focused, storedDeeplinkUrl, runDeeplink]);

  const salt = remoteConfigText(remoteConfigs, 'value_encrypt_salt');
  const email = userInfo?.email;
  useEffect(() => {
    if (signedIn && email) void trackIncogniaAccountId(email, salt);
  }, [signedIn, email, salt]);

  const regionKnown = initialRegion !== undefined;
  useEffect(() => {
    if (!signedIn || !regionKnown) return;
    let mounted = true;
    getGeofenceService().then(([city, error]) => {
      if (mounted && !error) setUserLocationSlug(city.locationSlug ?? undefined);
    });
    return () => {
      mounted = false;
    };
  }, [signedIn, regionKnown, setUserLocationSlug]);

  const radius = Number(remoteConfigText(remoteConfigs, 'value_special_station_radius'));
  useEffect(() => {
    if (userLocationSlug) void handleCheckToShowSpecialStations(userLocationSlug, radius);
  }, [userLocationSlug, radius, handleCheckToShowSpecialStations]);

  return initialRegion;
}
