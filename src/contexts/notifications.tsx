import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { logEvent } from '../services/analytics';
import { brazeLogContentCardsDisplayed, getContentCardsService } from '../services/contentCards';
import type { Notification } from '../types/notifications';
import {
  hasUnread,
  homeNotificationsOf,
  showsNotificationsOnMap,
  sortNotifications,
} from '../utils/notificationOrder';
import { isRemoteFeatureOn, remoteConfigValue } from '../utils/remoteConfigValue';
import { useHomeStation } from './homeScreenState';
import { useRemoteConfig } from './remoteConfig';
import { useTripTimer } from './tripTimer';
import { useUser } from './user';

/** How long the map cards' switch must hold still before the strip glides to its new height. */
export const NOTIFICATIONS_POSITION_DELAY = 400;

export interface NotificationsContextValue {
  /** Every card of the last load, in display order. */
  notifications: Notification[];
  /** The cards that ride on the home map, in the same order. */
  homeNotifications: Notification[];
  loadNotifications: () => Promise<void>;
  /** The map may show its strip of cards now. */
  showNotificationsOnMap: boolean;
  /** `showNotificationsOnMap` as it was once it last held still for the delay. */
  isAnimatingPosition: boolean;
  hasUnreadNotifications: boolean;
}

const NotificationsContext = createContext<NotificationsContextValue | undefined>(undefined);

interface LoadedCards {
  notifications: Notification[];
  homeNotifications: Notification[];
  hasUnreadNotifications: boolean;
}

const NOTHING_LOADED: LoadedCards = {
  notifications: [],
  homeNotifications: [],
  hasUnreadNotifications: false,
};

/**
 * The engagement service's content cards of the signed-in rider. Nothing is kept for a signed-out
 * app: the service still knows the last rider after a logout, so its cards are dropped and not
 * asked for again until someone signs in.
 */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const { remoteConfigs } = useRemoteConfig();
  const { userHasAccess } = useUser();
  const { showStationInfoBottomSheet, showSpecialStationBottomSheet } = useHomeStation();
  const { isTimerLoadingVisible, isTimerVisible, isReceiptVisible } = useTripTimer();
  const [{ notifications, homeNotifications, hasUnreadNotifications }, setLoaded] = useState(NOTHING_LOADED);
  const [isAnimatingPosition, setIsAnimatingPosition] = useState(false);
  const signedIn = userHasAccess === true;

  // A sign-out forgets the rider's cards at once, in the same drawing.
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (wasSignedIn !== signedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) setLoaded(NOTHING_LOADED);
  }
  // Each sign-out starts a new generation; a load of an earlier one is dropped on arrival.
  const generation = useRef(0);
  useEffect(() => {
    if (!signedIn) generation.current += 1;
  }, [signedIn]);

  const loadNotifications = useCallback(async () => {
    if (!signedIn) return;
    const started = generation.current;
    const [cards, failed] = await getContentCardsService();
    if (started !== generation.current) return;
    if (failed) {
      logEvent('CONTENT_CARD_LOAD_FAIL');
      return;
    }
    const sorted = sortNotifications(cards);
    const max = remoteConfigValue(remoteConfigs, 'value_notifications_home_max');
    setLoaded({
      notifications: sorted,
      homeNotifications: homeNotificationsOf(sorted, max),
      hasUnreadNotifications: hasUnread(cards),
    });
  }, [signedIn, remoteConfigs]);

  const showNotificationsOnMap = showsNotificationsOnMap({
    featureOn: isRemoteFeatureOn(remoteConfigs, 'feature_notifications_home'),
    homeCardCount: homeNotifications.length,
    showStationInfoBottomSheet,
    showSpecialStationBottomSheet,
    isTimerLoadingVisible,
    isTimerVisible,
    isReceiptVisible,
  });

  useEffect(() => {
    const timer = setTimeout(
      () => setIsAnimatingPosition(showNotificationsOnMap),
      NOTIFICATIONS_POSITION_DELAY,
    );
    return () => clearTimeout(timer);
  }, [showNotificationsOnMap]);

  useEffect(() => {
    if (notifications.length > 0 || showNotificationsOnMap) brazeLogContentCardsDisplayed();
  }, [notifications, showNotificationsOnMap]);

  const value = useMemo<NotificationsContextValue>(
    () => ({
      notifications,
      homeNotifications,
      loadNotifications,
      showNotificationsOnMap,
      isAnimatingPosition,
      hasUnreadNotifications,
    }),
    [
      notifications,
      homeNotifications,
      loadNotifications,
      showNotificationsOnMap,
      isAnimatingPosition,
      hasUnreadNotifications,
    ],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotifications(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('useNotifications must be used within <NotificationsProvider>');
  return value;
}
