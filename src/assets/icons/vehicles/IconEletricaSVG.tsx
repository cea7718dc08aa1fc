import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, GLYPH, createDrawing } from '../drawing';

export const IconEletricaSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={11} fill={main} />
    <Path d="M13 5 8 13h4l-1 6 5-8h-4l1-6Z" fill={ARTWORK_PAPER} />
  </G>
));
