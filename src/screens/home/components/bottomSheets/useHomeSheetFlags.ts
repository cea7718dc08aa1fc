import { useBasicPlan } from '../../../../contexts/basicPlan';
import { useHomeStation } from '../../../../contexts/homeScreenState';
import { useRoutes } from '../../../../contexts/routes';
import { useUser } from '../../../../contexts/user';
import type { HomeSheetFlags } from './sheetRules';

/**
 * The flags of the home sheets, each from the context that holds it. A flag whose context is not
 * built yet is left out and counts as false; its line goes here when the context lands:
 *   `isTimerLoadingVisible`, `isTimerVisible`, `isReceiptVisible` from `useTripTimer()`.
 */
export function useHomeSheetFlags(): HomeSheetFlags {
  const { userHasAccess, userHasPlan, loadingUser } = useUser();
  const { showStationInfoBottomSheet, showSpecialStationBottomSheet } = useHomeStation();
  const { shouldCancelBasicPlan } = useBasicPlan();
  const { hasRoute, startedRoute } = useRoutes();
  return {
    userHasAccess,
    userHasPlan,
    loadingUser,
    showStationInfoBottomSheet,
    showSpecialStationBottomSheet,
    shouldCancelBasicPlan,
    hasRoute,
    startedRoute,
  };
}
