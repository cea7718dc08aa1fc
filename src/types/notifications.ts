import type { ContentCard } from '../platform/contentCards';

/** A marketing content card as the engagement service delivers it. */
export type Notification = ContentCard;

/** The `extras` keys the app reads; every value is a text. */
export type NotificationExtraKey =
  'isMain' | 'titleMini' | 'shortMessage' | 'ctaMini' | 'category' | 'endingCondition' | 'cta' | 'dismiss';

/** The extra under the key, or the empty text when the card has none. */
export const notificationExtra = (notification: Notification, key: NotificationExtraKey): string =>
  notification.extras[key] ?? '';
