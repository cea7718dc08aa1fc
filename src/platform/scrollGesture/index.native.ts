import { useMemo } from 'react';

import type { UseScrollGestureStart } from './types';

export type { UseScrollGestureStart } from './types';

export const useScrollGestureStart: UseScrollGestureStart = (onGestureStart) =>
  useMemo(() => ({ onMomentumScrollBegin: onGestureStart }), [onGestureStart]);
