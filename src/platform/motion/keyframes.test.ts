/*
 * Checks which keyframes a move turns into for a given style, and when a style counts as following
 * its value on a straight line. The plan tests hand `planMove` a move and a function from value to
 * style, then compare frames, cycle and iterations. A straight style must come out as its ends
 * with the move's CSS curve, a bent one as many sampled frames, an unchanging one as no plan.
 */
import { Easing, type Move, cssCurveOf, valueAt } from './curves';
import { type DomStyle, followsLinearly, planMove } from './keyframes';

/**
 * The opacity is the same at every angle, so it must be missing from the planned frames.
 */
const turn = (angle: number): DomStyle => ({ transform: `rotate(${-angle}deg)`, opacity: 1 });
// A rise that holds still, then goes up and down again: nothing a straight line between its ends draws.
const rise = (frame: number): DomStyle => ({
  top: `${40 - Math.max(0, Math.sin((frame / 120) * Math.PI)) * 20}%`,
});
const still = (): DomStyle => ({ bottom: '12px' });

const move = (overrides: Partial<Move>): Move => ({
  from: 0,
  to: 360,
  duration: 800,
  easing: Easing.inOut(Easing.quad),
  runs: 1,
  reverse: false,
  ...overrides,
});

describe('a move played by the browser', () => {
  test('a style on a straight line is its two ends, on the move’s own curve', () => {
    expect(planMove(move({}), turn)).toEqual({
      frames: [
        { transform: 'rotate(0deg)', offset: 0, easing: cssCurveOf(move({}).easing) },
        { transform: 'rotate(-360deg)', offset: 1 },
      ],
      cycle: 800,
      iterations: 1,
    });
  });

  test('a reversing repeat comes back on the same curve within one cycle there and back', () => {
    const plan = planMove(
      move({ runs: Infinity, reverse: true, easing: Easing.bezierFn(0.7, 0, 1, 0.4) }),
      turn,
    );
    const easing = 'cubic-bezier(0.7, 0, 1, 0.4)';
    // A frame's easing shapes the stretch up to the next frame, so the last has none. One cycle is
    // two runs of 800 ms, and half of endless runs is still endless.
    expect(plan).toEqual({
      frames: [
        { transform: 'rotate(0deg)', offset: 0, easing },
        { transform: 'rotate(-360deg)', offset: 0.5, easing },
        { transform: 'rotate(0deg)', offset: 1 },
      ],
      cycle: 1600,
      iterations: Infinity,
    });
  });

  test('a style off a straight line is drawn frame by frame where the move stands', () => {
    const wave = move({ from: 0, to: 120, duration: 2000, easing: Easing.linear, runs: Infinity });
    const plan = planMove(wave, rise);
    expect(plan?.cycle).toBe(2000);
    expect(plan?.iterations).toBe(Infinity);
    const frames = plan?.frames ?? [];
    expect(frames.length).toBeGreaterThanOrEqual(120);
    for (const frame of frames) {
      const { offset, ...style } = frame;
      // With `runs: 1` the frame at offset 1 stands at the end value, 120; the endless move would
      // already have started over at 0 there.
      expect(style).toEqual(rise(valueAt({ ...wave, runs: 1 }, Number(offset) * 2000)));
    }
  });

  test('a style the move does not change gives the browser nothing to play', () => {
    expect(planMove(move({}), still)).toBeUndefined();
    expect(planMove(move({ from: 30, to: 30 }), turn)).toBeUndefined();
  });
});

describe('a style on a straight line', () => {
  test.each<[string, DomStyle[], boolean]>([
    ['numbers moving by equal steps', [{ bottom: '0px' }, { bottom: '5px' }, { bottom: '10px' }], true],
    [
      'several numbers in one property',
      [
        { transform: 'translateX(0px) scale(1)' },
        { transform: 'translateX(2px) scale(0.75)' },
        { transform: 'translateX(4px) scale(0.5)' },
      ],
      true,
    ],
    ['a bend', [{ bottom: '0px' }, { bottom: '2px' }, { bottom: '10px' }], false],
    ['a unit that changes', [{ top: '0px' }, { top: '5%' }, { top: '10%' }], false],
    [
      'a word where a number stood',
      [{ maxHeight: '0px' }, { maxHeight: 'none' }, { maxHeight: '10px' }],
      false,
    ],
  ])('%s', (_case, samples, linear) => {
    // The middle sample decides: in the bend, halfway from 0 to 10 is 5, not 2. A changed unit or
    // word fails earlier, on the text around the numbers.
    expect(followsLinearly(samples, Object.keys(samples[0]))).toBe(linear);
  });
});
