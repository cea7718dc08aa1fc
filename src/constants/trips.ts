/** Page size of the trip history, and the cards it draws at first. */
export const MIN_TRIPS_SHOW = 10;

/** The top rating of a trip. */
export const MAX_STARS_RATING = 5;

/** The bike kinds of a history entry. */
export const BIKE_TYPE = {
  NORMAL: 'mechanical',
  ELECTRICAL: 'electrical',
} as const;

/** After a trip is closed by hand: screens taken off the stack, and the wait before the receipt. */
export const MANUAL_TRIP_CANCELLATION = {
  SCREENS_TO_POP_AT_THE_END: 3,
  DELAY_FOR_CALLING_RECEIPT_MS: 1000,
} as const;
