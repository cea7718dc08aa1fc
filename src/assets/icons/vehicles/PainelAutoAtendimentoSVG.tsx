import { G, Path, Rect } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const PainelAutoAtendimentoSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={6} y={2} width={12} height={20} rx={2} />
    <Rect x={8.5} y={5} width={7} height={6} rx={1} />
    <Path d="M9 15h2M13 15h2M9 18h6" />
  </G>
));
