// How the browser plays a move on a view: the element styles at its ends with the move's own CSS
// curve when the style follows the value on a straight line, else the styles of every frame.
import { type Move, cssCurveOf, valueAt } from './curves';

/** An element's style as the page writes it (react-native-web's resolved style). */
export type DomStyle = Readonly<Record<string, string | number>>;

/** A keyframe of the Web Animations API: a style with its place in the cycle and, maybe, its curve. */
export type Frame = Record<string, string | number>;

export interface MovePlan {
  frames: Frame[];
  /** One cycle in milliseconds: a run, or a run there and back for a reversing repeat. */
  cycle: number;
  iterations: number;
}

const FRAME_MS = 1000 / 60;
const MAX_FRAMES = 480;
const SHARES = Array.from({ length: 9 }, (_, index) => index / 8);
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

/** The properties whose value differs between any two of the styles. */
export function movingProperties(styles: readonly DomStyle[]): string[] {
  const names = new Set(styles.flatMap((style) => Object.keys(style)));
  return [...names].filter((name) => styles.some((style) => style[name] !== styles[0][name]));
}

/**
 * Whether each property, sampled at evenly spaced values, keeps its text around the numbers and
 * moves every number by equal steps: then the browser's own interpolation between the ends draws
 * the same style as the phone at every point.
 */
export function followsLinearly(styles: readonly DomStyle[], properties: readonly string[]): boolean {
  return properties.every((name) => {
    const texts = styles.map((style) => String(style[name] ?? ''));
    const frame = texts[0].replace(NUMBER, '#');
    if (texts.some((text) => text.replace(NUMBER, '#') !== frame)) return false;
    const numbers = texts.map((text) => (text.match(NUMBER) ?? []).map(Number));
    const [first, last] = [numbers[0], numbers[numbers.length - 1]];
    return numbers.every((sample, index) =>
      sample.every((value, part) => {
        const expected = first[part] + ((last[part] - first[part]) * index) / (numbers.length - 1);
        return Math.abs(value - expected) <= 1e-6 * Math.max(1, Math.abs(expected));
      }),
    );
  });
}

function pick(style: DomStyle, properties: readonly string[]): Frame {
  return Object.fromEntries(properties.map((name) => [name, style[name]]));
}

/** The keyframes of `move` on a view whose style at a value is `styleAt`; none if the style never changes. */
export function planMove(move: Move, styleAt: (value: number) => DomStyle): MovePlan | undefined {
  const samples = SHARES.map((share) => styleAt(move.from + (move.to - move.from) * share));
  const properties = movingProperties(samples);
  if (properties.length === 0) return undefined;
  const cycle = move.duration * (move.reverse ? 2 : 1);
  const iterations = move.reverse ? move.runs / 2 : move.runs;
  const [start, end] = [pick(samples[0], properties), pick(samples[samples.length - 1], properties)];
  if (followsLinearly(samples, properties)) {
    const easing = cssCurveOf(move.easing);
    const frames: Frame[] = move.reverse
      ? [
          { ...start, offset: 0, easing },
          { ...end, offset: 0.5, easing },
          { ...start, offset: 1 },
        ]
      : [
          { ...start, offset: 0, easing },
          { ...end, offset: 1 },
        ];
    return { frames, cycle, iterations };
  }
  const oneCycle: Move = { ...move, runs: move.reverse ? 2 : 1 };
  const steps = Math.min(MAX_FRAMES, Math.max(2, Math.ceil(cycle / FRAME_MS)));
  const styles = Array.from({ length: steps + 1 }, (_, step) =>
    styleAt(valueAt(oneCycle, (step / steps) * cycle)),
  );
  // A property may hold still at the samples and move between them.
  const moving = movingProperties(styles);
  const frames = styles.map((style, step) => ({ ...pick(style, moving), offset: step / steps }));
  return { frames, cycle, iterations };
}
