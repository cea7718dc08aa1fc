/** The margin kept around a route, in layout points, when the map is fitted to it. */
export const STANDARD_PADDING = 36;
