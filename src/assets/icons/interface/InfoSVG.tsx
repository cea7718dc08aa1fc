import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const InfoSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={10} {...strokeOf(main)} />
    <Path d="M12 11v6" {...strokeOf(main)} />
    <Circle cx={12} cy={7.5} r={1.2} fill={main} />
  </G>
));
