/** The item names the menu sends with "ACCOUNT_MENU_ITEM_CLICK" as `item_name`. */
export const MENU_ITEMS = {
  MY_PLANS: 'profile_myplans',
  HELP_CENTER: 'profile_helpcenter',
  MY_TRIPS: 'profile_mytrips',
  USER_CARD: 'profile_usercard',
  MY_NOTIFICATIONS: 'profile_mynotifications',
  MENU_MGM: 'menu_mgm',
} as const;

export type MenuItemName = (typeof MENU_ITEMS)[keyof typeof MENU_ITEMS];

/** The analytics event of every menu entry, carrying the entry's item name. */
export const MENU_ITEM_CLICK = 'ACCOUNT_MENU_ITEM_CLICK';
