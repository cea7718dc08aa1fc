import { useBasicPlan } from '../../../../contexts/basicPlan';
import { useHomeStation } from '../../../../contexts/homeScreenState';
import { useRoutes } from '../../../../contexts/routes';
import { useTripTimer } from '../../../../contexts/tripTimer';
import { useUser } from '../../../../contexts/user';
import type { HomeSheetFlags } from './sheetRules';

/** The flags of the home sheets, each from the context that holds it. */
export function useHomeSheetFlags(): HomeSheetFlags {
  const { userHasAccess, userHasPlan, loadingUser } = useUser();
  const { showStationInfoBottomSheet, showSpecialStationBottomSheet } = useHomeStation();
  const { shouldCancelBasicPlan } = useBasicPlan();
  const { hasRoute, startedRoute } = useRoutes();
  const { isTimerLoadingVisible, isTimerVisible, isReceiptVisible } = useTripTimer();
  return {
    userHasAccess,
    userHasPlan,
    loadingUser,
    showStationInfoBottomSheet,
    showSpecialStationBottomSheet,
    shouldCancelBasicPlan,
    hasRoute,
    startedRoute,
    isTimerLoadingVisible,
    isTimerVisible,
    isReceiptVisible,
  };
}
