import { useEffect, useRef } from 'react';

import { STEP_SLIDE_DURATION_MS } from '../../../../../constants/routes';
import { useAnimatedStyle, useSharedValue, withTiming } from '../../../../../platform/motion';
import { CARD_SPACE } from './RouteStep';

/**
 * The step cards' row, shifted so that the card of `step` fills the sheet, or sliding to the card
 * of `slidingTo` while the route moves on. The row moves on the animation side: no frame of the
 * slide renders the sheet again.
 */
export function useStepSlide(step: number, slidingTo: number | undefined) {
  // Before a route starts (and after it ends) the first card stands in view.
  const target = slidingTo ?? Math.max(step, 0);
  const position = useSharedValue(target);
  const shown = useRef(target);
  useEffect(() => {
    // A slide's end names the card it already slid to: the running slide finishes undisturbed.
    if (target === shown.current) return;
    shown.current = target;
    position.set(slidingTo === undefined ? target : withTiming(target, { duration: STEP_SLIDE_DURATION_MS }));
  }, [position, target, slidingTo]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * CARD_SPACE }] }), [position]);
}
