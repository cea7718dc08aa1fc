import { useEffect, useEffectEvent, useRef } from 'react';

import { useHomeMapSpotsActions, useHomeStationActions } from '../../contexts/homeScreenState';
import { useTripTimer } from '../../contexts/tripTimer';
import { useUser } from '../../contexts/user';

/**
 * The home map's side of the trip timer: a signed-in rider's open trip and trip to rate are looked
 * for (so a trip opened before the app started is followed too); during a trip the pins count free
 * docks, and a trip or a receipt closes the station sheets.
 */
export function useHomeTripTimer(): void {
  const { userHasAccess } = useUser();
  const { checkToShowTimer, fetchLastTripToReview, isTimerVisible, isReceiptVisible } = useTripTimer();
  const { setOptionsIndex } = useHomeMapSpotsActions();
  const { setShowStationInfoBottomSheet, setShowSpecialStationBottomSheet } = useHomeStationActions();

  const followTrip = useEffectEvent(() => {
    checkToShowTimer();
    void fetchLastTripToReview();
  });
  useEffect(() => {
    if (userHasAccess === true) followTrip();
  }, [userHasAccess]);

  const closeStationSheets = useEffectEvent(() => {
    setShowStationInfoBottomSheet(false);
    setShowSpecialStationBottomSheet(false);
  });
  const wasRiding = useRef(false);
  useEffect(() => {
    if (isTimerVisible) {
      setOptionsIndex(1);
      closeStationSheets();
    } else if (wasRiding.current) {
      setOptionsIndex(0);
    }
    wasRiding.current = isTimerVisible;
  }, [isTimerVisible, setOptionsIndex]);

  useEffect(() => {
    if (isReceiptVisible) closeStationSheets();
  }, [isReceiptVisible]);
}
