import type { ReactElement } from 'react';

import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

/** A side view of a bike on the glyph grid; `frame` draws what sets one bike apart from another. */
export function bikeGlyph(frame: string, extra?: (main: string) => ReactElement) {
  return createDrawing(GLYPH, ({ main }) => (
    <G>
      <Circle cx={5.5} cy={15.5} r={3.8} {...strokeOf(main, 1.8)} />
      <Circle cx={18.5} cy={15.5} r={3.8} {...strokeOf(main, 1.8)} />
      <Path d={frame} {...strokeOf(main, 1.8)} />
      {extra?.(String(main))}
    </G>
  ));
}
