// The drag-to-dismiss rules of a bottom sheet, run on the animation thread. The offset is the
// height of the sheet's bottom edge above its resting place: 0 resting, negative below it.

/** A drag starts from how far the sheet still is below its resting place. */
export function dragStartY(offset: number): number {
  'worklet';
  return Math.abs(offset);
}

/** The offset that follows the finger down; an upward finger leaves the sheet where it is (null). */
export function draggedOffset(startY: number, translationY: number): number | null {
  'worklet';
  return translationY < 0 ? null : -(startY + translationY);
}

/**
 * A release dismisses when the finger travelled more than a fifth of the sheet's height, taken as
 * the distance from the release point to the bottom of the window.
 */
export function releaseDismisses(translationY: number, releaseY: number, windowHeight: number): boolean {
  'worklet';
  return translationY > 0.2 * (windowHeight - releaseY);
}
