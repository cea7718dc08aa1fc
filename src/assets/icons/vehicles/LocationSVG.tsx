import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const LocationSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={12} cy={12} r={7} />
    <Circle cx={12} cy={12} r={2.5} />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
  </G>
));
