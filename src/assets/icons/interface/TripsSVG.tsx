import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const TripsSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={6} cy={18} r={2.5} />
    <Circle cx={18} cy={6} r={2.5} />
    <Path d="M8.5 18h7a3 3 0 0 0 0-6h-7a3 3 0 0 1 0-6h7" />
  </G>
));
