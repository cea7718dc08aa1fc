import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultView, Tutorial } from '../../components';
import { useHomeCamera, useHomeMapSpotsActions } from '../../contexts/homeScreenState';
import { useNotifications } from '../../contexts/notifications';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import { useRoutes } from '../../contexts/routes';
import { useUser } from '../../contexts/user';
import { rootNavigate } from '../../navigation/rootNavigate';
import { currentOS } from '../../platform/os';
import { logEvent, tutorialEvents } from '../../services/analytics';
import { hasLocationPermission } from '../../services/permissions';
import { getCurrentCoordinates } from '../../services/position';
import { translate } from '../../translations';
import { isRemoteFeatureOn } from '../../utils/remoteConfigValue';
import { HomeScreenBottomSheets } from './components/bottomSheets';
import {
  ButtonHolders,
  CenterRouteButton,
  HelpCenterButton,
  MapLocationButton,
  MapMGMButton,
  MapMenuButton,
  MapRefreshButton,
} from './components/floatingButtons';
import { MapView } from './components/map/MapView';
import { OnboardingCarouselData, OnboardingModalAlert, RoutesFloatingCard } from './components/mapCards';
import { NOTIFICATION_CARD_HEIGHT, NotificationCards } from './components/notificationCards';
import { HomeScreenPopupDialogs } from './components/popupDialogs';
import { MARGIN_FROM_BOTTOMSHEET, MIN_TOP_MARGIN } from './constants';
import { useExitOnBack } from './useExitOnBack';
import { useHomeArrival } from './useHomeArrival';
import { useHomeChecks } from './useHomeChecks';
import { useHomeTripTimer } from './useHomeTripTimer';
import { useOnboardingOffer } from './useOnboardingOffer';
import { useRouteOnHome } from './useRouteOnHome';

const FULL_SIZE = { flex: 1 };

type HomeScreenProps = DrawerScreenProps<ParamListBase, 'HomeScreen'>;

/**
 * The home map with its floating controls and cards, the sheet that fits the rider's state and
 * the how-to guide.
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
  const [onboardingOpened, setOnboardingOpened] = useState(false);
  const onboardingOffered = useOnboardingOffer();
  const initialRegion = useHomeArrival();
  useHomeChecks();
  useHomeTripTimer();
  useExitOnBack(tutorialShown, setTutorialShown);

  const switchOn = (key: Parameters<typeof isRemoteFeatureOn>[1]) => isRemoteFeatureOn(remoteConfigs, key);
  const signedIn = userHasAccess === true;
  const top = Math.max(insets.top + (currentOS() === 'android' ? 20 : 0), MIN_TOP_MARGIN);
  // The map's own cards give way to a drawn route.
  const showsCards = switchOn('feature_notifications_home') && !hasRoute;
  const cardsSpace =
    showsCards && showNotificationsOnMap ? NOTIFICATION_CARD_HEIGHT + MARGIN_FROM_BOTTOMSHEET : 0;
  const showsMenu = loadingUser || signedIn || !switchOn('feature_help_center_user_logged_out');
  const showsGift =
    signedIn &&
    switchOn('feature_member_get_member') &&
    !(switchOn('feature_routes_banner') && switchOn('feature_routes'));

  const pressMenu = () => {
    if (loadingUser) return;
    if (signedIn) navigation.toggleDrawer();
    else rootNavigate('InitScreen', { comesFromHomeDrawer: true });
  };
  const pressHelp = () => {
    logEvent('NOT_LOGGED_IN_HELP_CENTER_CLICK');
    rootNavigate('HelpCenterScreen');
  };
  const pressGift = () => {
    logEvent('MAP_CLICK_MGM');
    rootNavigate('MemberGetMemberScreen');
  };
  const pressLocation = async () => {
    if (await hasLocationPermission()) centerMapByRegion(await getCurrentCoordinates());
    else rootNavigate('LocationPermissionScreen', { isLocationUnavailable: false }, true);
  };
  const openOnboarding = () => {
    setOnboardingOpened(true);
    setTutorialShown(true);
  };

  return (
    <View style={FULL_SIZE}>
      <DefaultView testID="view-home">
        <View style={FULL_SIZE}>
          <MapView testID="tap-map-view" initialRegion={initialRegion} />
          {showsCards ? <NotificationCards /> : null}
          {onboardingOffered && !onboardingOpened ? (
            <OnboardingModalAlert top={top} onPress={openOnboarding} />
          ) : (
            <RoutesFloatingCard top={top} />
          )}
          {showsMenu ? (
            <MapMenuButton top={top} onPress={pressMenu} testID="btn-drawer-menu" />
          ) : (
            <HelpCenterButton top={top} onPress={pressHelp} testID="btn-help-center" />
          )}
          {showsGift ? (
            <MapMGMButton top={top} onPress={pressGift} testID="btn-map-member-get-member" />
          ) : null}
          <ButtonHolders
            cardsSpace={cardsSpace}
            first={<MapLocationButton testID="btn-map-center" onPress={() => void pressLocation()} />}
            second={
              hasRoute ? (
                <CenterRouteButton testID="btn-center-route" onPress={centerRoute} />
              ) : (
                <MapRefreshButton testID="btn-map-refresh" onPress={() => void handleGetMapSpots()} />
              )
            }
          />
          <HomeScreenBottomSheets />
          <HomeScreenPopupDialogs />
        </View>
      </DefaultView>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Tutorial
          data={OnboardingCarouselData()}
          showTutorial={tutorialShown}
          setShowTutorial={setTutorialShown}
          title={translate('onboardingBottomSheetTitle')}
          {...tutorialEvents}
        />
      </View>
    </View>
  );
}
