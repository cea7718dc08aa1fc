import { useEffect, useEffectEvent } from 'react';

import { BOTTOMSHEET_ANIMATION_DURATION } from '../../components';
import { useBasicPlan } from '../../contexts/basicPlan';
import { useHomeMapSpotsActions, useHomeUnlockActions } from '../../contexts/homeScreenState';
import { useNotifications } from '../../contexts/notifications';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useUser } from '../../contexts/user';
import { brazeLogContentCardImpression } from '../../services/analytics';
import { isRemoteFeatureOn } from '../../utils/remoteConfigValue';

/**
 * The checks of a newly built home screen: the pins back to bikes, the basic plan, the unlock
 * buttons of the city in view, and the content cards once the first sheet has slid in. The cards
 * are asked for again when a rider signs in, since none are kept for a signed-out app. Every new
 * set of map cards counts as seen.
 */
export function useHomeChecks(): void {
  const { remoteConfigs } = useRemoteConfig();
  const { userHasAccess } = useUser();
  const { checkToCancelBasicPlan } = useBasicPlan();
  const { setOptionsIndex } = useHomeMapSpotsActions();
  const { handleCheckToShowQRCodeButton, handleCheckToShowRideCodeButton } = useHomeUnlockActions();
  const { loadNotifications, homeNotifications } = useNotifications();

  const checkBasicPlan = useEffectEvent(() => {
    if (isRemoteFeatureOn(remoteConfigs, 'feature_cancel_basic_plan')) void checkToCancelBasicPlan();
  });
  useEffect(() => {
    checkBasicPlan();
  }, []);

  // A new home map counts bikes; the choice made before it stays in the home state until then.
  useEffect(() => {
    const timer = setTimeout(() => setOptionsIndex(0), 0);
    return () => clearTimeout(timer);
  }, [setOptionsIndex]);

  const loadCards = useEffectEvent(() => {
    const wanted =
      isRemoteFeatureOn(remoteConfigs, 'feature_notifications_home') ||
      isRemoteFeatureOn(remoteConfigs, 'feature_notifications');
    if (wanted) void loadNotifications();
  });
  useEffect(() => {
    const timer = setTimeout(loadCards, BOTTOMSHEET_ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [userHasAccess]);

  // The unlock buttons of the city in view, asked for the new home; the home state asks again as
  // the stations in view or the cities change.
  useEffect(() => {
    handleCheckToShowQRCodeButton();
    handleCheckToShowRideCodeButton();
  }, [handleCheckToShowQRCodeButton, handleCheckToShowRideCodeButton]);

  useEffect(() => {
    for (const card of homeNotifications) brazeLogContentCardImpression(card.id);
  }, [homeNotifications]);
}
