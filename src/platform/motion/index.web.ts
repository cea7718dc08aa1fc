// The browser's side of the animation facility: moves are keyframes and transitions the browser
// plays on the views' elements; a value written at once (a drag, a scroll) goes on them directly.
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import AnimatedView from './AnimatedView.web';
import { Easing as Curves, interpolate as interpolateCurve } from './curves';
import {
  MotionValue,
  cancelAnimation as cancel,
  withRepeat as repeat,
  withTiming as timing,
} from './motionValue.web';
import { StyleBinding } from './styleBinding.web';
import type { MotionFacility } from './types';

export { FadeInUp } from './AnimatedView.web';
export type { SharedValue } from './types';

export const useSharedValue: MotionFacility['useSharedValue'] = <Value>(initial: Value) =>
  useState(() => new MotionValue(initial))[0];

export const makeMutable: MotionFacility['makeMutable'] = (initial) => new MotionValue(initial);

export const withTiming: MotionFacility['withTiming'] = timing;
export const withRepeat: MotionFacility['withRepeat'] = repeat;
export const cancelAnimation: MotionFacility['cancelAnimation'] = cancel;
export const interpolate: MotionFacility['interpolate'] = interpolateCurve;
export const Easing: MotionFacility['Easing'] = Curves;
export const Extrapolation = { CLAMP: 'clamp', EXTEND: 'extend', IDENTITY: 'identity' } as const;

/** Kept on the elements of the animated views whose style holds it; an updater runs on every render. */
export function useAnimatedStyle(updater: () => object, _deps?: unknown[]): StyleBinding {
  const [binding] = useState(() => new StyleBinding(updater));
  useLayoutEffect(() => binding.update(updater));
  return binding;
}

/** The list's scroll handler: the page's scroll events, each with the offset it reports. */
export function useAnimatedScrollHandler(
  handler: (event: NativeScrollEvent) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const latest = useLatestCallback(handler);
  return useCallback((event) => latest(event.nativeEvent), [latest]);
}

/** Runs after the gesture's callback returns, as the phone runs it on the app's own thread. */
export const scheduleOnRN: MotionFacility['scheduleOnRN'] = (fn, ...args) =>
  queueMicrotask(() => fn(...args));

const Animated = { View: AnimatedView, FlatList };
export default Animated;
