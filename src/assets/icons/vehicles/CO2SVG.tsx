import { G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const CO2SVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Path
      d="M6.5 18.5a4.5 4.5 0 0 1-.4-9 6 6 0 0 1 11.6 1.5 3.8 3.8 0 0 1-.2 7.5Z"
      {...strokeOf(main, 1.8)}
    />
    <Path
      d="M10.5 12.5a1.6 1.6 0 1 0 0 3M13.4 14a1.4 1.4 0 1 0 2.8 0 1.4 1.4 0 1 0-2.8 0"
      {...strokeOf(main, 1.2)}
    />
  </G>
));
