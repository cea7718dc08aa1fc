import { useEffect } from 'react';

import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '../motion';
import { poseStyle } from './pose';
import type { LoopEasing, LoopPose, LoopingViewProps } from './types';

export type { LoopEasing, LoopMotion, LoopPose, LoopingViewProps } from './types';

const EASINGS: Record<LoopEasing, (t: number) => number> = {
  linear: Easing.linear,
  inOutQuad: Easing.inOut(Easing.quad),
};

/** The pose a share `progress` of the way from `from` to `to`. */
function poseAt(from: LoopPose, to: LoopPose, progress: number): LoopPose {
  'worklet';
  const between = (a: number | undefined, b: number | undefined) =>
    a === undefined || b === undefined ? undefined : a + (b - a) * progress;
  return {
    translateY: between(from.translateY, to.translateY),
    rotate: between(from.rotate, to.rotate),
    scaleX: between(from.scaleX, to.scaleX),
    opacity: between(from.opacity, to.opacity),
  };
}

/** A view in endless motion, run by reanimated on the UI thread. */
export function LoopingView({ motion, style, testID, children }: LoopingViewProps) {
  const { duration, easing, reverse, from, to } = motion;
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration, easing: EASINGS[easing] }), -1, reverse));
    return () => cancelAnimation(progress);
  }, [progress, duration, easing, reverse]);
  const moving = useAnimatedStyle(() => poseStyle(poseAt(from, to, progress.get())), [from, to, progress]);
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
