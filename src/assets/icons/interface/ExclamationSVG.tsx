import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, GLYPH, createDrawing, strokeOf } from '../drawing';

export const ExclamationSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={11} fill={main} />
    <Path d="M12 6.5v7M12 17.2v.01" {...strokeOf(ARTWORK_PAPER, 2.4)} />
  </G>
));
