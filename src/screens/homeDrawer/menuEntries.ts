import {
  CardSVG,
  type Drawing,
  GiftSVG,
  HelpSVG,
  NotificationSVG,
  PlansSVG,
  TripsSVG,
} from '../../assets/icons';
import type { AnalyticsEventKey } from '../../constants/analyticsEvents';
import type { RemoteSwitchKey } from '../../constants/remoteConfigDefaults';
import type { StackRouteName } from '../../navigation/paramLists';
import type { TranslationKey } from '../../translations';
import type { RemoteConfigs } from '../../types/remoteConfig';
import { isRemoteFeatureOn } from '../../utils/remoteConfigValue';
import { MENU_ITEMS, type MenuItemName } from './constants';

/** What a press does: open a screen after its events, or the plans-and-payment routing. */
export type MenuAction =
  | { kind: 'route'; route: StackRouteName; itemName: MenuItemName; followUpEvent?: AnalyticsEventKey }
  | { kind: 'myPlans' };

export interface MenuEntry {
  key: string;
  label: TranslationKey;
  Icon: Drawing;
  testID: string;
  /** The switch that shows the entry; without one it always shows. */
  shownBy?: RemoteSwitchKey;
  /** Its icon carries the dot of unread content cards. */
  marksUnread?: true;
  action: MenuAction;
}

/** The menu's own entries, in the order they are listed. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    key: 'notifications',
    label: 'notifications',
    Icon: NotificationSVG,
    testID: 'btn-navigate-to-notifications',
    shownBy: 'feature_notifications',
    marksUnread: true,
    action: {
      kind: 'route',
      route: 'NotificationScreen',
      itemName: MENU_ITEMS.MY_NOTIFICATIONS,
      followUpEvent: 'MENU_ITEM_CLICK_NOTIFICATIONS',
    },
  },
  {
    key: 'memberGetMember',
    label: 'memberGetMember',
    Icon: GiftSVG,
    testID: 'btn-navigate-to-member-get-member',
    shownBy: 'feature_member_get_member',
    action: { kind: 'route', route: 'MemberGetMemberScreen', itemName: MENU_ITEMS.MENU_MGM },
  },
  {
    key: 'myPlans',
    label: 'planManagement',
    Icon: PlansSVG,
    testID: 'btn-navigate-to-my-plans',
    action: { kind: 'myPlans' },
  },
  {
    key: 'myTrips',
    label: 'trips',
    Icon: TripsSVG,
    testID: 'btn-navigate-to-my-trips',
    action: { kind: 'route', route: 'MyTripsScreen', itemName: MENU_ITEMS.MY_TRIPS },
  },
  {
    key: 'transitCard',
    label: 'transitCard',
    Icon: CardSVG,
    testID: 'btn-navigate-to-transit-card',
    shownBy: 'feature_transitcard_menu',
    action: { kind: 'route', route: 'MyTransitCardsScreen', itemName: MENU_ITEMS.USER_CARD },
  },
  {
    key: 'helpCenter',
    label: 'helpCenter',
    Icon: HelpSVG,
    testID: 'btn-navigate-to-help-center',
    action: { kind: 'route', route: 'HelpCenterScreen', itemName: MENU_ITEMS.HELP_CENTER },
  },
];

/** The entries the current switches show, in menu order. */
export function visibleMenuEntries(remoteConfigs: RemoteConfigs): MenuEntry[] {
  return MENU_ENTRIES.filter((entry) => !entry.shownBy || isRemoteFeatureOn(remoteConfigs, entry.shownBy));
}
