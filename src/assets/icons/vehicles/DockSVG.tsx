import { G, Path, Rect } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const DockSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Rect x={9} y={3} width={6} height={16} rx={1.5} {...strokeOf(main, 1.8)} />
    <Path d="M5 21h14M11 7h2" {...strokeOf(main, 1.8)} />
  </G>
));
