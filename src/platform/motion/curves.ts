// The arithmetic of the browser's moves: the phone's easing curves, their CSS forms, and where a
// timed (or repeated) move stands at a given time. No DOM here, so Jest checks it against the phone.
import type { EasingFunction, ExtrapolationName } from './types';

// The CSS timing function of each curve that has an exact one.
const exactCss = new WeakMap<EasingFunction, string>();

function withCss(curve: EasingFunction, css: string): EasingFunction {
  exactCss.set(curve, css);
  return curve;
}

const linear = withCss((progress) => progress, 'linear');

/** A cubic Bézier from (0, 0) to (1, 1) through two control points, as CSS draws `cubic-bezier()`. */
function bezierFn(x1: number, y1: number, x2: number, y2: number): EasingFunction {
  const along = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  // The curve's parameter at which it reaches `x`: Newton's steps, bisection where they stall.
  const parameterAt = (x: number) => {
    let s = x;
    for (let step = 0; step < 8; step += 1) {
      const error = along(x1, x2, s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let [low, high] = [0, 1];
    s = x;
    while (high - low > 1e-7) {
      if (along(x1, x2, s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };
  return withCss(
    (progress) => (progress <= 0 || progress >= 1 ? progress : along(y1, y2, parameterAt(progress))),
    `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
  );
}

export const Easing = {
  linear,
  quad: (progress: number) => progress * progress,
  /** The curve run forwards over the first half and backwards over the second. */
  inOut:
    (easing: EasingFunction): EasingFunction =>
    (progress) =>
      progress < 0.5 ? easing(progress * 2) / 2 : 1 - easing((1 - progress) * 2) / 2,
  bezierFn,
};

/** Stops of a sampled curve: close enough that no point is a tenth of a pixel off on a phone's screen. */
const SAMPLED_STOPS = 64;
const sampledCss = new WeakMap<EasingFunction, string>();

/** The CSS timing function that draws `easing`: its exact form where it has one, else sampled in `linear()`. */
export function cssCurveOf(easing: EasingFunction): string {
  let css = exactCss.get(easing) ?? sampledCss.get(easing);
  if (css === undefined) {
    const stops = Array.from({ length: SAMPLED_STOPS + 1 }, (_, index) =>
      round(easing(index / SAMPLED_STOPS)),
    );
    css = `linear(${stops.join(', ')})`;
    sampledCss.set(easing, css);
  }
  return css;
}

const round = (value: number) => Math.round(value * 1e5) / 1e5;

/** A move from one number to another, run `runs` times (Infinity: endlessly). */
export interface Move {
  from: number;
  to: number;
  duration: number;
  easing: EasingFunction;
  runs: number;
  /** Every other run comes back from `to` to `from` on the same curve. */
  reverse: boolean;
}

/** How long the move lasts in all: Infinity for an endless one. */
export const moveLength = (move: Move) => move.runs * move.duration;

/** Where a move ends: at `from` after an even number of runs that come back. */
export const moveEnd = (move: Move) => (move.reverse && move.runs % 2 === 0 ? move.from : move.to);

/** Where the move stands `elapsed` milliseconds after it started. */
export function valueAt(move: Move, elapsed: number): number {
  if (elapsed >= moveLength(move) || move.duration <= 0) return moveEnd(move);
  if (elapsed <= 0) return move.from;
  const run = Math.floor(elapsed / move.duration);
  const share = move.easing(elapsed / move.duration - run);
  return move.reverse && run % 2 === 1
    ? move.to + (move.from - move.to) * share
    : move.from + (move.to - move.from) * share;
}

/** Maps `value` through matching points, the way the phone's `interpolate` does. */
export function interpolate(
  value: number,
  input: readonly number[],
  output: readonly number[],
  extrapolation: ExtrapolationName = 'extend',
): number {
  const last = input.length - 1;
  if (extrapolation === 'clamp') {
    if (value <= input[0]) return output[0];
    if (value >= input[last]) return output[last];
  }
  if (extrapolation === 'identity' && (value < input[0] || value > input[last])) return value;
  // The stretch the value lies in, or the nearest end stretch when it lies outside.
  let segment = 0;
  while (segment < last - 1 && value > input[segment + 1]) segment += 1;
  const [a, b] = [input[segment], input[segment + 1]];
  if (a === b) return output[segment];
  return output[segment] + ((value - a) / (b - a)) * (output[segment + 1] - output[segment]);
}
