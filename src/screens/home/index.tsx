/*
 * Gathers contexts, hooks and remote switches into plain values and handlers, and passes them all
 * to one view, which receives its state through props. Each render derives afresh which controls
 * are visible and how much space they need; only two flags are held here, one for the guide being
 * shown and one for it having been opened from the offer. Presses travel back through handlers
 * that navigate, log an event, move the camera or request map spots.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { useHomeCamera, useHomeMapSpotsActions } from '../../contexts/homeScreenState';
import { useNotifications } from '../../contexts/notifications';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useRoutes } from '../../contexts/routes';
import { useUser } from '../../contexts/user';
import { rootNavigate } from '../../navigation/rootNavigate';
import { currentOS } from '../../platform/os';
import { logEvent } from '../../services/analytics';
import { hasLocationPermission } from '../../services/permissions';
import { getCurrentCoordinates } from '../../services/position';
import { isRemoteFeatureOn } from '../../utils/remoteConfigValue';
import { NOTIFICATION_CARD_HEIGHT } from './components/notificationCards';
import { MARGIN_FROM_BOTTOMSHEET, MIN_TOP_MARGIN } from './constants';
import { HomeView } from './HomeView';
import { useExitOnBack } from './useExitOnBack';
import { useHomeArrival } from './useHomeArrival';
import { useHomeChecks } from './useHomeChecks';
import { useHomeTripTimer } from './useHomeTripTimer';
import { useOnboardingOffer } from './useOnboardingOffer';
import { useRouteOnHome } from './useRouteOnHome';

type HomeScreenProps = DrawerScreenProps<ParamListBase, 'HomeScreen'>;

/**
 * The home map with its floating controls and cards, the sheet that fits the rider's state and
 * the how-to guide: the hooks of what arriving home does, and the view they configure.
 */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  const insets = useSafeAreaInsets();
  const { remoteConfigs } = useRemoteConfig();
  const { userHasAccess, loadingUser } = useUser();
  const { handleGetMapSpots } = useHomeMapSpotsActions();
  const { centerMapByRegion } = useHomeCamera();
  const { showNotificationsOnMap } = useNotifications();
  const { hasRoute } = useRoutes();
  const { centerRoute } = useRouteOnHome();
  const [tutorialShown, setTutorialShown] = useState(false);
  // Set when the guide is opened from the offer and not reset here, so closing the guide does not
  // bring the offer back while this screen stays mounted.
  const [onboardingOpened, setOnboardingOpened] = useState(false);
  const onboardingOffered = useOnboardingOffer();
  const initialRegion = useHomeArrival();
  useHomeChecks();
  useHomeTripTimer();
  // Receives both the flag and its setter, the same pair the view gets, so the two share one guide
  // state.
  useExitOnBack(tutorialShown, setTutorialShown);

  const switchOn = (key: Parameters<typeof isRemoteFeatureOn>[1]) => isRemoteFeatureOn(remoteConfigs, key);
  // The strict comparison means any value other than true, such as undefined, counts as signed
  // out.
  const signedIn = userHasAccess === true;
  // Android adds 20 to the inset before the minimum applies: an inset of 24 gives 44 there and 24
  // elsewhere, unless MIN_TOP_MARGIN is larger.
  const top = Math.max(insets.top + (currentOS() === 'android' ? 20 : 0), MIN_TOP_MARGIN);
  // The map's own cards give way to a drawn route.
  const showsCards = switchOn('feature_notifications_home') && !hasRoute;
  // Space is reserved only when the cards are allowed and the notifications context shows them;
  // otherwise it is 0, so a drawn route also frees it.
  const cardsSpace =
    showsCards && showNotificationsOnMap ? NOTIFICATION_CARD_HEIGHT + MARGIN_FROM_BOTTOMSHEET : 0;
  // False only once loading has ended without access and the logged-out help switch is on; keeping
  // it true while loading avoids treating an undecided user as signed out.
  const showsMenu = loadingUser || signedIn || !switchOn('feature_help_center_user_logged_out');
  // The gift gives way only when both route switches are on; with just one of them on, a signed-in
  // user still gets it if its own switch is on.
  const showsGift =
    signedIn &&
    switchOn('feature_member_get_member') &&
    !(switchOn('feature_routes_banner') && switchOn('feature_routes'));

  // Stable handlers: the view below renders again only when what it shows changes, not for every
  // map answer, pan or sheet height that renders the home screen's hooks.
  const pressMenu = useLatestCallback(() => {
    // Access is not settled yet, so a press does nothing rather than sending a signed-in user to
    // InitScreen.
    if (loadingUser) return;
    if (signedIn) navigation.toggleDrawer();
    else rootNavigate('InitScreen', { comesFromHomeDrawer: true });
  });
  const pressHelp = useLatestCallback(() => {
    logEvent('NOT_LOGGED_IN_HELP_CENTER_CLICK');
    rootNavigate('HelpCenterScreen');
  });
  const pressGift = useLatestCallback(() => {
    logEvent('MAP_CLICK_MGM');
    rootNavigate('MemberGetMemberScreen');
  });
  const locate = async () => {
    // Permission is checked on every press and awaited before the position is read, so without it
    // no coordinates are requested and the permission screen opens instead.
    if (await hasLocationPermission()) centerMapByRegion(await getCurrentCoordinates());
    else rootNavigate('LocationPermissionScreen', { isLocationUnavailable: false }, true);
  };
  // The void discards the promise, so the view's handler returns nothing to wait on.
  const pressLocation = useLatestCallback(() => void locate());
  const openOnboarding = useLatestCallback(() => {
    // Both flags change in the same press: the offer is withdrawn as the guide appears.
    setOnboardingOpened(true);
    setTutorialShown(true);
  });
  const pressCenterRoute = useLatestCallback(centerRoute);
  const pressRefresh = useLatestCallback(() => void handleGetMapSpots());

  return (
    <HomeView
      initialRegion={initialRegion}
      top={top}
      showsCards={showsCards}
      cardsSpace={cardsSpace}
      offersOnboarding={onboardingOffered && !onboardingOpened}
      showsMenu={showsMenu}
      showsGift={showsGift}
      hasRoute={hasRoute}
      tutorialShown={tutorialShown}
      setTutorialShown={setTutorialShown}
      onMenu={pressMenu}
      onHelp={pressHelp}
      onGift={pressGift}
      onLocation={pressLocation}
      onOnboarding={openOnboarding}
      onCenterRoute={pressCenterRoute}
      onRefresh={pressRefresh}
    />
  );
}
