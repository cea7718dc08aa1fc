/** The map card's size and the gap to the next card. */
export const NOTIFICATION_CARD_WIDTH = 248;
export const NOTIFICATION_CARD_HEIGHT = 60;
export const NOTIFICATION_CARD_MARGIN = 16;

/** The fade of the card strip. */
export const CARDS_OPACITY_DURATION = 300;
/** The glide of the card strip to the height of a new sheet. */
export const CARDS_POSITION_DURATION = 100;

/**
 * Where the strip snaps: one card less both margins, not the card and its right margin, so that
 * the next card peeks in.
 */
export const CARDS_SNAP_INTERVAL = NOTIFICATION_CARD_WIDTH - 2 * NOTIFICATION_CARD_MARGIN;
