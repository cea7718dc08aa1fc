import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const PriceSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Path d="M3 12.5V4a1 1 0 0 1 1-1h8.5L21 11.5 12.5 20 3 12.5Z" {...strokeOf(main)} />
    <Circle cx={8} cy={8} r={1.6} fill={main} />
  </G>
));
