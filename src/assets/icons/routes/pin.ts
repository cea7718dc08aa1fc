/** A route pin's frame and outline. */
export const PIN = { width: 32, height: 40 };
export const PIN_SHAPE = 'M16 39s14-12.4 14-23A14 14 0 0 0 2 16c0 10.6 14 23 14 23Z';
