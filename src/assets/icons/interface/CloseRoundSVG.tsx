import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const CloseRoundSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={12} cy={12} r={10} />
    <Path d="m8.5 8.5 7 7M15.5 8.5l-7 7" />
  </G>
));
