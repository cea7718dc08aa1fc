import type { ComponentType } from 'react';

import { BasicPlanCancellation } from './BasicPlanCancellation';
import { BuyPlanBottomSheet } from './BuyPlanBottomSheet';
import { LoadingUserBottomSheet } from './LoadingUserBottomSheet';
import { LoginAndSignupBottomSheet } from './LoginAndSignupBottomSheet';
import { MapTypeSelector } from './mapTypeSelector';
import { RouteStagesBottomSheet } from './routeStages';
import { RouteSummaryBottomSheet } from './RouteSummaryBottomSheet';
import { HOME_SHEETS, type HomeSheet } from './sheetRules';
import { SpecialStationInfoBottomSheet } from './specialStation';
import { StationInfoBottomSheet } from './stationInfo';
import { TripReceiptBottomSheet } from './tripReceipt';
import { TripTimerBottomSheet } from './tripTimer/TripTimerBottomSheet';
import { TripTimerLoadingBottomSheet } from './tripTimer/TripTimerLoadingBottomSheet';

/**
 * The component of each home sheet. To add a sheet: its name and rule are already in
 * sheetRules.ts; write it in one file beside this one as a `HomeSheet` of that name, and add one
 * line here. A flag of a context not read yet gets its line in useHomeSheetFlags.ts.
 */
export const HOME_SHEET_COMPONENTS: Partial<Record<HomeSheet, ComponentType>> = {
  SpecialStationInfoBottomSheet,
  LoginAndSignupBottomSheet,
  BuyPlanBottomSheet,
  MapTypeSelector,
  StationInfoBottomSheet,
  RouteSummaryBottomSheet,
  RouteStagesBottomSheet,
  TripTimerLoadingBottomSheet,
  TripTimerBottomSheet,
  TripReceiptBottomSheet,
  LoadingUserBottomSheet,
  BasicPlanCancellation,
};

/**
 * The sheets along the bottom of the home map, mounted in the order of `HOME_SHEETS` (a later
 * one lies over an earlier one); each decides by its own rule whether it shows.
 */
export function HomeScreenBottomSheets() {
  return HOME_SHEETS.map((name) => {
    const Sheet = HOME_SHEET_COMPONENTS[name];
    return Sheet ? <Sheet key={name} /> : null;
  });
}
