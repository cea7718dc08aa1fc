import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultView, Tutorial } from '../../components';
import type { MapRegion } from '../../platform/map';
import { tutorialEvents } from '../../services/analytics';
import { translate } from '../../translations';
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
import { NotificationCards } from './components/notificationCards';
import { HomeScreenPopupDialogs } from './components/popupDialogs';
import { RouteAboveSheet } from './useRouteOnHome';

const FULL_SIZE = { flex: 1 };

interface HomeViewProps {
  initialRegion?: MapRegion;
  /** Where the top row of buttons and cards begins. */
  top: number;
  showsCards: boolean;
  /** Room the map's cards take above the lower right buttons. */
  cardsSpace: number;
  /** The how-to guide is offered in the top card's place. */
  offersOnboarding: boolean;
  /** The menu button, or the help centre's in its place. */
  showsMenu: boolean;
  showsGift: boolean;
  hasRoute: boolean;
  tutorialShown: boolean;
  setTutorialShown: (shown: boolean) => void;
  onMenu: () => void;
  onHelp: () => void;
  onGift: () => void;
  onLocation: () => void;
  onOnboarding: () => void;
  onCenterRoute: () => void;
  onRefresh: () => void;
}

/**
 * What the home screen draws: the map with its floating controls and cards, the sheets, the popups
 * and the how-to guide. Memoised: the home screen's hooks render for every map answer, pan and sheet
 * height, and this renders again only when one of its props changes (the handlers are stable).
 */
export const HomeView = memo(function HomeView({
  initialRegion,
  top,
  showsCards,
  cardsSpace,
  offersOnboarding,
  showsMenu,
  showsGift,
  hasRoute,
  tutorialShown,
  setTutorialShown,
  onMenu,
  onHelp,
  onGift,
  onLocation,
  onOnboarding,
  onCenterRoute,
  onRefresh,
}: HomeViewProps) {
  return (
    <View style={FULL_SIZE}>
      <DefaultView testID="view-home">
        <View style={FULL_SIZE}>
          <MapView testID="tap-map-view" initialRegion={initialRegion} />
          {hasRoute ? <RouteAboveSheet /> : null}
          {showsCards ? <NotificationCards /> : null}
          {offersOnboarding ? (
            <OnboardingModalAlert top={top} onPress={onOnboarding} />
          ) : (
            <RoutesFloatingCard top={top} />
          )}
          {showsMenu ? (
            <MapMenuButton top={top} onPress={onMenu} testID="btn-drawer-menu" />
          ) : (
            <HelpCenterButton top={top} onPress={onHelp} testID="btn-help-center" />
          )}
          {showsGift ? <MapMGMButton top={top} onPress={onGift} testID="btn-map-member-get-member" /> : null}
          <ButtonHolders
            cardsSpace={cardsSpace}
            first={<MapLocationButton testID="btn-map-center" onPress={onLocation} />}
            second={
              hasRoute ? (
                <CenterRouteButton testID="btn-center-route" onPress={onCenterRoute} />
              ) : (
                <MapRefreshButton testID="btn-map-refresh" onPress={onRefresh} />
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
});
