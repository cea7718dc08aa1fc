/** Where a shape stands inside a drawing. */
export interface At {
  x: number;
  y: number;
  /** 1 draws the shape at its base size. */
  scale?: number;
}

export const place = ({ x, y, scale = 1 }: At) => `translate(${x} ${y}) scale(${scale})`;
