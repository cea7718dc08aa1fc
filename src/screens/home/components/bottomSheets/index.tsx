import { type ComponentType, memo } from 'react';

import { onDemand } from '../../../../navigation/onDemand';

import { BasicPlanCancellation } from './BasicPlanCancellation';
import { BuyPlanBottomSheet } from './BuyPlanBottomSheet';
import { LoadingUserBottomSheet } from './LoadingUserBottomSheet';
import { LoginAndSignupBottomSheet } from './LoginAndSignupBottomSheet';
import { MapTypeSelector } from './mapTypeSelector';
import { HOME_SHEETS, type HomeSheet } from './sheetRules';
import { SheetOnDemand } from './SheetOnDemand';
import { TripTimerLoadingBottomSheet } from './tripTimer/TripTimerLoadingBottomSheet';

/** A sheet's component from its module, loaded when the sheet first shows. */
const later = (load: () => Promise<ComponentType>) => onDemand(async () => ({ default: await load() }));

/**
 * The sheets that show only after something happens on the map (a press, a route, a trip): their
 * code is not part of the start, and loads when their rule first shows them.
 */
const SHEETS_ON_DEMAND: Partial<Record<HomeSheet, ComponentType>> = {
  SpecialStationInfoBottomSheet: later(() =>
    import('./specialStation').then((m) => m.SpecialStationInfoBottomSheet),
  ),
  StationInfoBottomSheet: later(() => import('./stationInfo').then((m) => m.StationInfoBottomSheet)),
  RouteSummaryBottomSheet: later(() =>
    import('./RouteSummaryBottomSheet').then((m) => m.RouteSummaryBottomSheet),
  ),
  RouteStagesBottomSheet: later(() => import('./routeStages').then((m) => m.RouteStagesBottomSheet)),
  TripTimerBottomSheet: later(() =>
    import('./tripTimer/TripTimerBottomSheet').then((m) => m.TripTimerBottomSheet),
  ),
  TripReceiptBottomSheet: later(() => import('./tripReceipt').then((m) => m.TripReceiptBottomSheet)),
};

/**
 * The component of each home sheet that comes with the start. To add a sheet: its name and rule
 * are already in sheetRules.ts; write it in one file beside this one as a `HomeSheet` of that name,
 * and add one line here, or in SHEETS_ON_DEMAND when it shows only after the rider acts and runs
 * nothing while hidden. A flag of a context not read yet gets its line in useHomeSheetFlags.ts.
 */
export const HOME_SHEET_COMPONENTS: Partial<Record<HomeSheet, ComponentType>> = {
  LoginAndSignupBottomSheet,
  BuyPlanBottomSheet,
  MapTypeSelector,
  TripTimerLoadingBottomSheet,
  LoadingUserBottomSheet,
  BasicPlanCancellation,
};

/**
 * The sheets along the bottom of the home map, mounted in the order of `HOME_SHEETS` (a later
 * one lies over an earlier one); each decides by its own rule whether it shows. Memoised: each
 * sheet renders again for the contexts it reads, not for every render of the home screen (its
 * first region, the sheet height and the refresh button's turn render the home at a start).
 */
export const HomeScreenBottomSheets = memo(function HomeScreenBottomSheets() {
  return HOME_SHEETS.map((name) => {
    const Later = SHEETS_ON_DEMAND[name];
    if (Later) return <SheetOnDemand key={name} name={name} Sheet={Later} />;
    const Sheet = HOME_SHEET_COMPONENTS[name];
    return Sheet ? <Sheet key={name} /> : null;
  });
});
