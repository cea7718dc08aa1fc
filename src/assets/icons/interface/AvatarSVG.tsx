import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const AvatarSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={12} cy={12} r={10} />
    <Circle cx={12} cy={10} r={3.5} />
    <Path d="M5.5 19c1.4-2.6 3.8-4 6.5-4s5.1 1.4 6.5 4" />
  </G>
));
