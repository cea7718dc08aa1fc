/** The flags that decide which home sheets show; a flag without a value counts as false. */
export interface HomeSheetFlags {
  userHasAccess?: boolean;
  userHasPlan?: boolean;
  loadingUser?: boolean;
  showStationInfoBottomSheet?: boolean;
  showSpecialStationBottomSheet?: boolean;
  hasRoute?: boolean;
  startedRoute?: boolean;
  isTimerLoadingVisible?: boolean;
  isTimerVisible?: boolean;
  isReceiptVisible?: boolean;
  shouldCancelBasicPlan?: boolean;
}

/** The home sheets in the order they are mounted: a later one lies over an earlier one. */
export const HOME_SHEETS = [
  'SpecialStationInfoBottomSheet',
  'LoginAndSignupBottomSheet',
  'BuyPlanBottomSheet',
  'MapTypeSelector',
  'StationInfoBottomSheet',
  'RouteSummaryBottomSheet',
  'RouteStagesBottomSheet',
  'TripTimerLoadingBottomSheet',
  'TripTimerBottomSheet',
  'TripReceiptBottomSheet',
  'LoadingUserBottomSheet',
  'BasicPlanCancellation',
] as const;

export type HomeSheet = (typeof HOME_SHEETS)[number];

type Flag = keyof HomeSheetFlags;

/** Each sheet shows when all its `when` flags are set and none of its `unless` flags is. */
const RULES: Readonly<Record<HomeSheet, { when: readonly Flag[]; unless: readonly Flag[] }>> = {
  SpecialStationInfoBottomSheet: {
    when: ['showSpecialStationBottomSheet'],
    unless: ['isTimerVisible', 'isReceiptVisible', 'startedRoute', 'showStationInfoBottomSheet'],
  },
  LoginAndSignupBottomSheet: {
    when: [],
    unless: [
      'userHasAccess',
      'showStationInfoBottomSheet',
      'showSpecialStationBottomSheet',
      'isTimerVisible',
      'isReceiptVisible',
      'loadingUser',
    ],
  },
  BuyPlanBottomSheet: {
    when: ['userHasAccess'],
    unless: [
      'userHasPlan',
      'hasRoute',
      'showStationInfoBottomSheet',
      'showSpecialStationBottomSheet',
      'isTimerVisible',
      'isReceiptVisible',
    ],
  },
  MapTypeSelector: {
    when: ['userHasAccess', 'userHasPlan'],
    unless: [
      'hasRoute',
      'showStationInfoBottomSheet',
      'showSpecialStationBottomSheet',
      'isTimerLoadingVisible',
      'isTimerVisible',
      'isReceiptVisible',
    ],
  },
  StationInfoBottomSheet: {
    when: ['showStationInfoBottomSheet'],
    unless: ['isTimerVisible', 'isReceiptVisible', 'startedRoute', 'showSpecialStationBottomSheet'],
  },
  RouteSummaryBottomSheet: {
    when: ['hasRoute'],
    unless: [
      'startedRoute',
      'showStationInfoBottomSheet',
      'showSpecialStationBottomSheet',
      'isReceiptVisible',
    ],
  },
  RouteStagesBottomSheet: { when: ['hasRoute', 'startedRoute'], unless: ['isReceiptVisible'] },
  TripTimerLoadingBottomSheet: { when: ['isTimerLoadingVisible'], unless: ['hasRoute'] },
  TripTimerBottomSheet: { when: ['isTimerVisible'], unless: ['hasRoute'] },
  TripReceiptBottomSheet: { when: ['isReceiptVisible'], unless: [] },
  LoadingUserBottomSheet: { when: ['loadingUser'], unless: [] },
  BasicPlanCancellation: { when: ['userHasAccess', 'shouldCancelBasicPlan'], unless: [] },
};

export function isHomeSheetShown(sheet: HomeSheet, flags: HomeSheetFlags): boolean {
  const { when, unless } = RULES[sheet];
  return when.every((flag) => flags[flag] === true) && !unless.some((flag) => flags[flag] === true);
}

/** The sheets a state shows, in mounting order. */
export const shownHomeSheets = (flags: HomeSheetFlags): HomeSheet[] =>
  HOME_SHEETS.filter((sheet) => isHomeSheetShown(sheet, flags));
