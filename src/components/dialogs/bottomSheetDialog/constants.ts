/** The time of every slide of a sheet, in and out, whatever the distance. */
export const BOTTOMSHEET_ANIMATION_DURATION = 600;
