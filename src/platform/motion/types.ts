import type { ViewStyle } from 'react-native';

/** A value that views follow without rendering: a drag writes it, a timed move runs it. */
export interface SharedValue<Value> {
  /** Where the value stands now, also halfway through a move. */
  get(): Value;
  /** A plain value is written at once; a `withTiming` (or a repeat of one) moves to it. */
  set(value: Value): void;
}

/** A curve from a share of the time (0 to 1) to a share of the way. */
export type EasingFunction = (progress: number) => number;

export interface TimingConfig {
  /** Milliseconds; 300 when left out. */
  duration?: number;
  /** The quadratic ease in and out when left out. */
  easing?: EasingFunction;
}

/** Told once whether the move ran to its end (`true`) or was replaced or cancelled (`false`). */
export type AnimationCallback = (finished?: boolean) => void;

/** What an interpolation does outside its points: holds the end, goes on the same slope, or gives the input. */
export type ExtrapolationName = 'clamp' | 'extend' | 'identity';

/**
 * What the app takes from the animation facility. Both sides are held to it (motion.typetest.ts
 * and the web side's own declarations); the views and styles are checked where the app uses them.
 */
export interface MotionFacility {
  useSharedValue<Value>(initial: Value): SharedValue<Value>;
  makeMutable<Value>(initial: Value): SharedValue<Value>;
  withTiming<Target extends number>(
    target: Target,
    config?: TimingConfig,
    callback?: AnimationCallback,
  ): Target;
  /** Runs a move `runs` times (endless when not positive), coming back each other time with `reverse`. */
  withRepeat<Move extends number>(move: Move, runs?: number, reverse?: boolean): Move;
  /** Stops the value where it stands now. */
  cancelAnimation<Value>(value: SharedValue<Value>): void;
  interpolate(
    value: number,
    input: readonly number[],
    output: readonly number[],
    extrapolation?: ExtrapolationName,
  ): number;
  Extrapolation: { readonly CLAMP: ExtrapolationName; readonly EXTEND: ExtrapolationName };
  Easing: {
    linear: EasingFunction;
    quad: EasingFunction;
    inOut(easing: EasingFunction): EasingFunction;
    bezierFn(x1: number, y1: number, x2: number, y2: number): EasingFunction;
  };
  /** A style that follows the shared values `updater` reads; given to an animated view's `style`. */
  useAnimatedStyle<Style extends ViewStyle>(updater: () => Style, deps?: unknown[]): unknown;
  /** Calls a function of the app's own from a gesture's or a move's callback. */
  scheduleOnRN<Args extends unknown[]>(fn: (...args: Args) => unknown, ...args: Args): void;
}
