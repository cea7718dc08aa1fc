/** Width of a nearby-station card, and the snap interval of the carousels that hold them. */
export const STATION_CARD_WIDTH = 240;
