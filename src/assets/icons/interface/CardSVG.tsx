import { G, Path, Rect } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const CardSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={2} y={5} width={20} height={14} rx={2} />
    <Path d="M2 9.5h20M6 15h4" />
  </G>
));
