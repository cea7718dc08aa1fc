import { type HomeSheet, type HomeSheetFlags, shownHomeSheets } from './sheetRules';

const SIGNED_IN = { userHasAccess: true };
const WITH_PLAN = { userHasAccess: true, userHasPlan: true };
const STATION = { showStationInfoBottomSheet: true };
const SPECIAL = { showSpecialStationBottomSheet: true };
const ROUTE = { hasRoute: true };
const FOLLOWED = { hasRoute: true, startedRoute: true };

test.each<[string, HomeSheetFlags, HomeSheet[]]>([
  ['signed out', {}, ['LoginAndSignupBottomSheet']],
  [
    'signed out, before start-up has settled the session',
    { userHasAccess: undefined },
    ['LoginAndSignupBottomSheet'],
  ],
  ['a session from a hosted page being set up', { loadingUser: true }, ['LoadingUserBottomSheet']],
  ['signed in, plan not known yet', SIGNED_IN, ['BuyPlanBottomSheet']],
  ['signed in without a plan', { ...SIGNED_IN, userHasPlan: false }, ['BuyPlanBottomSheet']],
  ['signed in with a plan', WITH_PLAN, ['MapTypeSelector']],
  ['signed out, a station chosen', STATION, ['StationInfoBottomSheet']],
  ['with a plan, a station chosen', { ...WITH_PLAN, ...STATION }, ['StationInfoBottomSheet']],
  [
    'without a plan, a special-vehicle station chosen',
    { ...SIGNED_IN, ...SPECIAL },
    ['SpecialStationInfoBottomSheet'],
  ],
  ['both station flags, which no press leaves', { ...WITH_PLAN, ...STATION, ...SPECIAL }, []],
  ['with a plan, a route drawn', { ...WITH_PLAN, ...ROUTE }, ['RouteSummaryBottomSheet']],
  ['without a plan, a route drawn', { ...SIGNED_IN, ...ROUTE }, ['RouteSummaryBottomSheet']],
  ['a route drawn, a station chosen', { ...WITH_PLAN, ...ROUTE, ...STATION }, ['StationInfoBottomSheet']],
  [
    'a route drawn, a special station chosen',
    { ...WITH_PLAN, ...ROUTE, ...SPECIAL },
    ['SpecialStationInfoBottomSheet'],
  ],
  ['a route followed', { ...WITH_PLAN, ...FOLLOWED }, ['RouteStagesBottomSheet']],
  [
    'a route followed, a station chosen',
    { ...WITH_PLAN, ...FOLLOWED, ...STATION },
    ['RouteStagesBottomSheet'],
  ],
  [
    'a route followed while riding',
    { ...WITH_PLAN, ...FOLLOWED, isTimerVisible: true },
    ['RouteStagesBottomSheet'],
  ],
  [
    'waiting for the open trip',
    { ...WITH_PLAN, isTimerLoadingVisible: true },
    ['TripTimerLoadingBottomSheet'],
  ],
  ['riding', { ...WITH_PLAN, isTimerVisible: true }, ['TripTimerBottomSheet']],
  ['riding, a station chosen', { ...WITH_PLAN, isTimerVisible: true, ...STATION }, ['TripTimerBottomSheet']],
  [
    'riding with a route not followed',
    { ...WITH_PLAN, isTimerVisible: true, ...ROUTE },
    ['RouteSummaryBottomSheet'],
  ],
  ['a finished trip to rate', { ...WITH_PLAN, isReceiptVisible: true }, ['TripReceiptBottomSheet']],
  [
    'a finished trip to rate, a route followed',
    { ...WITH_PLAN, ...FOLLOWED, isReceiptVisible: true },
    ['TripReceiptBottomSheet'],
  ],
  [
    'the basic plan must end, with a plan',
    { ...WITH_PLAN, shouldCancelBasicPlan: true },
    ['MapTypeSelector', 'BasicPlanCancellation'],
  ],
  [
    'the basic plan flag left after a sign-out',
    { shouldCancelBasicPlan: true },
    ['LoginAndSignupBottomSheet'],
  ],
])('%s', (_state, flags, shown) => {
  expect(shownHomeSheets(flags)).toEqual(shown);
});
