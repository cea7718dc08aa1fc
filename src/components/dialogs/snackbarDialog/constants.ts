/** How long a snackbar stays up before it leaves by itself. */
export const SNACKBAR_SHOWN_DURATION = 4000;
/** How long a leaving snackbar keeps its message while it slides down. */
export const SNACKBAR_ANIMATION_DURATION = 200;
export const SNACKBAR_HEIGHT = 84;
/** How long the bar takes to slide up into view or down out of it. */
export const SNACKBAR_SLIDE_DURATION = 300;
