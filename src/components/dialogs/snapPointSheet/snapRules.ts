// Snap rules of a sheet held at given shares of the window height, run on the animation thread.

/** "90%" as 0.9; anything that is no percentage counts as 0. */
export function snapShare(point: string): number {
  'worklet';
  const share = Number.parseFloat(point) / 100;
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
}

/** The snap point nearest to a sheet height, by index. */
export function nearestSnap(height: number, heights: readonly number[]): number {
  'worklet';
  let nearest = 0;
  for (let index = 1; index < heights.length; index += 1) {
    if (Math.abs(heights[index] - height) < Math.abs(heights[nearest] - height)) nearest = index;
  }
  return nearest;
}

/** The height a drag gives: the finger moves the top edge, within the lowest and highest points. */
export function draggedHeight(startHeight: number, translationY: number, heights: readonly number[]): number {
  'worklet';
  const lowest = Math.min(...heights);
  const highest = Math.max(...heights);
  return Math.min(Math.max(startHeight - translationY, lowest), highest);
}
