/** How much higher the second floating button stands than the first. */
export const BUTTONS_BOTTOM_OFFSET = 50;

/** The gap the map's content cards keep above the bottom sheet. */
export const MARGIN_FROM_BOTTOMSHEET = 16;
