// The browser's arithmetic beside the phone's own: reanimated runs here, as it does under every test.
import * as Phone from 'react-native-reanimated';

import { Easing, type Move, cssCurveOf, interpolate, moveEnd, valueAt } from './curves';
import type { EasingFunction } from './types';

/**
 * Steps of 0.025 with both ends in; index 20 is exactly 0.5, where an in-and-out curve switches
 * halves.
 */
const SHARES = Array.from({ length: 41 }, (_, index) => index / 40);

/** What the browser draws for a CSS timing function, worked out apart from the code that wrote it. */
function cssCurve(css: string): EasingFunction {
  if (css === 'linear') return (progress) => progress;
  const bezier = /^cubic-bezier\((.+)\)$/.exec(css);
  if (bezier) {
    const [x1, y1, x2, y2] = bezier[1].split(',').map(Number);
    return Phone.Easing.bezierFn(x1, y1, x2, y2);
  }
  const stops = /^linear\((.+)\)$/.exec(css)?.[1].split(',').map(Number);
  if (!stops) throw new Error(`not a timing function: ${css}`);
  return (progress) => {
    // The stops carry no positions, so they lie evenly over the progress: with 65 stops, progress
    // 0.3 is at 19.2, a fifth of the way from stop 19 to stop 20.
    const at = progress * (stops.length - 1);
    // At progress 1 `at` is the last index; staying one below it keeps `stops[below + 1]` defined,
    // where the result would else be NaN.
    const below = Math.min(Math.floor(at), stops.length - 2);
    return stops[below] + (stops[below + 1] - stops[below]) * (at - below);
  };
}

describe('the curves', () => {
  test.each<[string, EasingFunction, EasingFunction]>([
    ['linear', Easing.linear, Phone.Easing.linear],
    ['quadratic', Easing.quad, Phone.Easing.quad],
    [
      'quadratic in and out (the default move)',
      Easing.inOut(Easing.quad),
      Phone.Easing.inOut(Phone.Easing.quad),
    ],
    [
      'the loader wave’s Bézier',
      Easing.bezierFn(0.333, 0, 0.667, 1),
      Phone.Easing.bezierFn(0.333, 0, 0.667, 1),
    ],
    ['a steep Bézier', Easing.bezierFn(0.9, 0.1, 0.1, 0.9), Phone.Easing.bezierFn(0.9, 0.1, 0.1, 0.9)],
    [
      'a Bézier overshooting its end',
      Easing.bezierFn(0.3, 1.6, 0.6, 1.2),
      Phone.Easing.bezierFn(0.3, 1.6, 0.6, 1.2),
    ],
  ])('%s runs as on the phone, and its CSS form draws the same', (_name, browser, phone) => {
    const drawn = cssCurve(cssCurveOf(browser));
    for (const share of SHARES) {
      expect(browser(share)).toBeCloseTo(phone(share), 5);
      // Looser than the check above, as a curve without an exact form is drawn in straight pieces,
      // which for the in-and-out quadratic stray by up to about 0.00012.
      expect(drawn(share)).toBeCloseTo(phone(share), 3);
    }
  });

  test.each([
    ['linear', Easing.linear, 'linear'],
    ['a Bézier', Easing.bezierFn(0.333, 0, 0.667, 1), 'cubic-bezier(0.333, 0, 0.667, 1)'],
  ])('%s has its exact CSS form', (_name, curve, css) => {
    expect(cssCurveOf(curve)).toBe(css);
  });
});

describe('a move over time', () => {
  const curve = Easing.inOut(Easing.quad);
  const move = (runs: number, reverse: boolean): Move => ({
    from: 10,
    to: 50,
    duration: 400,
    easing: curve,
    runs,
    reverse,
  });

  // At 500 ms the move is 1.25 runs in: the second run at share 0.25, where the curve gives 0.5² /
  // 2 = 0.125. Starting over stands at 10 + 5 = 15, coming back at 50 - 5 = 45. At 900 ms the
  // third run goes forwards, at 15 again.
  test.each<[string, Move, number, number]>([
    ['starts where it was', move(1, false), 0, 10],
    ['is halfway at half its time', move(1, false), 200, 30],
    ['follows its curve', move(1, false), 100, 10 + 40 * curve(0.25)],
    ['stays at its end', move(1, false), 10_000, 50],
    ['starts over each run', move(3, false), 500, 10 + 40 * curve(0.25)],
    ['comes back on the same curve when reversing', move(Infinity, true), 500, 50 - 40 * curve(0.25)],
    ['goes out again on the third run', move(Infinity, true), 900, 10 + 40 * curve(0.25)],
    ['ends back at its start after an even number of runs there and back', move(2, true), 10_000, 10],
    ['ends at its target after an odd number', move(3, true), 10_000, 50],
    ['of no time is at its end at once', { ...move(1, false), duration: 0 }, 0, 50],
  ])('%s', (_case, shown, elapsed, expected) => {
    expect(valueAt(shown, elapsed)).toBeCloseTo(expected, 6);
  });

  test('never ends when endless', () => {
    expect(moveEnd(move(Infinity, false))).toBe(50);
    // 1e9 is a whole number of 400 ms runs, so this is 100 ms into a run.
    expect(valueAt(move(Infinity, false), 1e9 + 100)).toBeCloseTo(10 + 40 * curve(0.25), 6);
  });

  // The phone's own moves, sampled at its frames: the browser's answer lies within a frame of it.
  test.each<[string, () => number, Move]>([
    ['a timed move', () => Phone.withTiming(50, { duration: 400 }), move(1, false)],
    [
      'a reversing repeat',
      () => Phone.withRepeat(Phone.withTiming(50, { duration: 400 }), -1, true),
      move(Infinity, true),
    ],
    [
      'a repeat that starts over',
      () => Phone.withRepeat(Phone.withTiming(50, { duration: 400, easing: Phone.Easing.linear }), 3),
      { ...move(3, false), easing: Easing.linear },
    ],
  ])('%s stands where the phone’s stands', (_case, phoneMove, browserMove) => {
    // Set before the phone's value is made and moved, so that its frames come from the clock
    // advanced below.
    jest.useFakeTimers();
    try {
      const phone = Phone.makeMutable(10);
      phone.value = phoneMove();
      // What the value can cover in one 16 ms frame: 40 × 0.04 = 1.6 at an even pace, doubled
      // because the quadratic curve is twice as steep halfway, plus a small margin: 3.36.
      const frameMove = Math.abs(browserMove.to - browserMove.from) * (16 / 400) * 2.1;
      for (let elapsed = 48; elapsed <= 1400; elapsed += 48) {
        jest.advanceTimersByTime(48);
        expect(Math.abs(valueAt(browserMove, elapsed) - phone.value)).toBeLessThan(frameMove);
      }
    } finally {
      // Runs after a failed expectation too, or later tests would stay on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('interpolation', () => {
  // The two stretches differ in slope, 0.36 and 0.28, so taking the wrong one shows. At 180,
  // extending gives 4 + 1.8 × 28 = 54.4, clamping 32 and identity 180.
  const input = [-100, 0, 100];
  const output = [-32, 4, 32];
  test.each([-250, -100, -40, 0, 0.5, 60, 100, 180])('at %s it maps as on the phone', (value) => {
    for (const [browser, phone] of [
      ['extend', Phone.Extrapolation.EXTEND],
      ['clamp', Phone.Extrapolation.CLAMP],
      ['identity', Phone.Extrapolation.IDENTITY],
    ] as const) {
      expect(interpolate(value, input, output, browser)).toBeCloseTo(
        Phone.interpolate(value, input, output, phone),
        6,
      );
    }
  });
});
