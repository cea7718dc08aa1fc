import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, GLYPH, createDrawing } from '../drawing';

export const PinFillSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Path d="M12 22s7.5-6.6 7.5-12.5a7.5 7.5 0 0 0-15 0C4.5 15.4 12 22 12 22Z" fill={main} />
    <Circle cx={12} cy={9.5} r={3} fill={ARTWORK_PAPER} />
  </G>
));
