import type { EditionKey } from '../../config/editions';
import { Easing } from '../../platform/motion';

/** One loop of the wave: 120 frames at 60 frames a second. */
export const DOTS_WAVE_LOOP_FRAMES = 120;
export const DOTS_WAVE_LOOP_DURATION = 2000;
/** The canvas the dots are placed on; the loader scales it to its own width. */
export const DOTS_WAVE_CANVAS = 60;
export const DOT_DIAMETER = 11.18;
export const DOT_REST_Y = 31.125;
export const DOT_RISE = 13.5;
const RISE_FRAMES = 30;

/** The three dots, left to right: centre across and the frame at which each starts to rise. */
export const DOTS = [
  { x: 10.125, startFrame: 30 },
  { x: 29.375, startFrame: 40 },
  { x: 49.375, startFrame: 50 },
] as const;

const ease = Easing.bezierFn(0.333, 0, 0.667, 1);

/** How far a dot stands above its resting place at a frame of the loop: 30 frames up, 30 down. */
export function dotRise(frame: number, startFrame: number): number {
  'worklet';
  const sinceStart = frame - startFrame;
  if (sinceStart <= 0 || sinceStart >= 2 * RISE_FRAMES) return 0;
  if (sinceStart <= RISE_FRAMES) return DOT_RISE * ease(sinceStart / RISE_FRAMES);
  return DOT_RISE * (1 - ease((sinceStart - RISE_FRAMES) / RISE_FRAMES));
}

type DotColors = readonly [left: string, middle: string, right: string];

const ORANGE_WAVE: DotColors = ['#F4A966', '#F08D33', '#EC7000'];
const PINK_WAVE: DotColors = ['#F466B2', '#F03398', '#E6007E'];

/** The wave's own colours per edition; the Mexican edition shares the pink wave of velcora. */
export const DOTS_WAVE_COLORS: Readonly<Record<EditionKey, DotColors>> = {
  bikezaru: ORANGE_WAVE,
  rutanda: ORANGE_WAVE,
  velcora: PINK_WAVE,
  velcoramexico: PINK_WAVE,
};

/** Read at the build's edition key without a fallback: another key has no wave. */
export function dotsWaveColorsFor(edition: string): DotColors | undefined {
  return Object.hasOwn(DOTS_WAVE_COLORS, edition) ? DOTS_WAVE_COLORS[edition as EditionKey] : undefined;
}
