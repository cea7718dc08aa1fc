import { Circle, G, Rect } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const EnterCodeSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Rect x={2} y={6} width={20} height={12} rx={2} {...strokeOf(main)} />
    <Circle cx={7} cy={12} r={1.4} fill={main} />
    <Circle cx={12} cy={12} r={1.4} fill={main} />
    <Circle cx={17} cy={12} r={1.4} fill={main} />
  </G>
));
