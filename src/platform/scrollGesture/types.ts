import type { ScrollViewProps } from 'react-native';

/**
 * The list props that report the start of a rider's scroll gesture: a momentum scroll on the
 * phone; in a browser, which has no momentum events, a touch or a wheel turn on the list.
 */
export type UseScrollGestureStart = (onGestureStart: () => void) => Partial<ScrollViewProps>;
