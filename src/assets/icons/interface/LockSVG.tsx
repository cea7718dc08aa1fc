import { G, Path, Rect } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const LockSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={5} y={10} width={14} height={11} rx={2} />
    <Path d="M8 10V7a4 4 0 0 1 8 0v3M12 14.5v2.5" />
  </G>
));
