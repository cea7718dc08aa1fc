import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const TimerSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={12} cy={13.5} r={7.5} />
    <Path d="M10 2.5h4M12 13.5V9.5M18 7l1.5-1.5" />
  </G>
));
