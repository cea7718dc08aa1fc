import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const ShareSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={18} cy={5.5} r={2.5} />
    <Circle cx={6} cy={12} r={2.5} />
    <Circle cx={18} cy={18.5} r={2.5} />
    <Path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" />
  </G>
));
