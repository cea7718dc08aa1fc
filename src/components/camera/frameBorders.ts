/** The side of the square the scanner drawing takes in the middle of the preview. */
export const SCANNER_SIZE = 260;

export interface FrameBorders {
  /** Width of the top and of the bottom border. */
  vertical: number;
  /** Width of the left and of the right border. */
  horizontal: number;
}

/**
 * The darkened borders around the scanner drawing: a fraction of the room left beside it. A window
 * narrower or lower than the drawing leaves no room, and then no border rather than a negative one.
 */
export function frameBorders(width: number, height: number): FrameBorders {
  const border = (length: number) => Math.max(0, (length - SCANNER_SIZE) / 2.5);
  return { vertical: border(height), horizontal: border(width) };
}
