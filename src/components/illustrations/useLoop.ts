import { useEffect } from 'react';
import {
  Easing,
  type SharedValue,
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A value running from 0 to 1 over `duration`, again and again, from the first drawing on. */
export function useLoop(duration: number, reverse = false): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withRepeat(
        withTiming(1, { duration, easing: reverse ? Easing.inOut(Easing.quad) : Easing.linear }),
        -1,
        reverse,
      ),
    );
    return () => cancelAnimation(progress);
  }, [progress, duration, reverse]);
  return progress;
}
