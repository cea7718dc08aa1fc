// What follows the carousel's scroll position, evaluated on the animation thread every frame.

import { Extrapolation, interpolate } from '../../platform/motion';
import { DEVICE_WIDTH } from '../deviceDimensions';

/** Every page is the screen's width. */
export const CAROUSEL_PAGE_WIDTH = DEVICE_WIDTH;

/** The scroll position at which a page is at rest. */
export function carouselPageOffset(index: number): number {
  'worklet';
  return index * CAROUSEL_PAGE_WIDTH;
}

/** The scroll positions at which the previous page, this page and the next page are at rest. */
export function getCarouselInputRange(index: number): [number, number, number] {
  'worklet';
  return [carouselPageOffset(index - 1), carouselPageOffset(index), carouselPageOffset(index + 1)];
}

/** Dots are 20 wide with 4 on each side: the k-th starts 4 + 28 k from the row's left edge. */
export function activeDotShift(scrollX: number): number {
  'worklet';
  // Continued beyond the points, unclamped; an overscroll before the first page pulls it left faster.
  return interpolate(scrollX, [-DEVICE_WIDTH, 0, DEVICE_WIDTH], [-32, 4, 32], Extrapolation.EXTEND);
}

/**
 * A page's opacity and scale: whole at rest, half when a neighbour is at rest. Further away the
 * page is out of view; it stays at half rather than fading through zero into a mirrored scale.
 */
export function pageFade(scrollX: number, index: number): number {
  'worklet';
  return interpolate(scrollX, getCarouselInputRange(index), [0.5, 1, 0.5], Extrapolation.CLAMP);
}
