import type { Notification } from '../types/notifications';

/**
 * Display order: every pinned card before every unpinned one, newest first within each group.
 * Cards of equal rank keep the service's order.
 */
export function sortNotifications(cards: readonly Notification[]): Notification[] {
  return [...cards].sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.created - a.created);
}

/**
 * The cards that may ride on the home map: those marked main, in display order, at most `max`
 * of them. A `max` that is no number allows none.
 */
export function homeNotificationsOf(sorted: readonly Notification[], max: unknown): Notification[] {
  const limit = Number(max);
  const count = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : 0;
  return sorted.filter((card) => card.extras.isMain === 'true').slice(0, count);
}

/** Some card has not been clicked yet. */
export const hasUnread = (cards: readonly Notification[]): boolean => cards.some((card) => !card.clicked);

/** What decides whether the map shows its strip of cards; a flag without a value counts as false. */
export interface MapCardsConditions {
  featureOn: boolean;
  homeCardCount: number;
  showStationInfoBottomSheet?: boolean;
  showSpecialStationBottomSheet?: boolean;
  isReceiptVisible?: boolean;
  isTimerVisible?: boolean;
  isTimerLoadingVisible?: boolean;
  hasRoute?: boolean;
}

/** The strip shows from two cards, and only while no sheet, trip or route claims the map's bottom. */
export function showsNotificationsOnMap(conditions: MapCardsConditions): boolean {
  const { featureOn, homeCardCount, ...claims } = conditions;
  return featureOn && homeCardCount >= 2 && !Object.values(claims).some(Boolean);
}
