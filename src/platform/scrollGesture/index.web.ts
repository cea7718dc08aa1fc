import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { UseScrollGestureStart } from './types';

export type { UseScrollGestureStart } from './types';

// react-native-web's scroll view passes touch and wheel handlers on to its element.
type WebScrollViewProps = Partial<ScrollViewProps> & { onWheel?: () => void };

export const useScrollGestureStart: UseScrollGestureStart = (onGestureStart) =>
  useMemo(
    (): WebScrollViewProps => ({ onTouchStart: onGestureStart, onWheel: onGestureStart }),
    [onGestureStart],
  );
