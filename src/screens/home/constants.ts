/** How much higher the second floating button stands than the first. */
export const BUTTONS_BOTTOM_OFFSET = 50;

/**
 * The least space above the top controls and cards, where the system gives no safe-area inset (a
 * browser): the menu button's unread dot stays whole.
 */
export const MIN_TOP_MARGIN = 12;

/** The gap the map's content cards keep above the bottom sheet. */
export const MARGIN_FROM_BOTTOMSHEET = 16;
