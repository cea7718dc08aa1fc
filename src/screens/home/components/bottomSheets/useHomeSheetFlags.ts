import { useBasicPlan } from '../../../../contexts/basicPlan';
import { useHomeScreenState } from '../../../../contexts/homeScreenState';
import { useUser } from '../../../../contexts/user';
import type { HomeSheetFlags } from './sheetRules';

/** The flags of the home sheets that the app's contexts hold. */
export function useHomeSheetFlags(): HomeSheetFlags {
  const { userHasAccess, userHasPlan, loadingUser } = useUser();
  const { showStationInfoBottomSheet, showSpecialStationBottomSheet } = useHomeScreenState();
  const { shouldCancelBasicPlan } = useBasicPlan();
  return {
    userHasAccess,
    userHasPlan,
    loadingUser,
    showStationInfoBottomSheet,
    showSpecialStationBottomSheet,
    shouldCancelBasicPlan,
  };
}
