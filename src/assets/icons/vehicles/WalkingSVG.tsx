import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const WalkingSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={13} cy={3.8} r={2} fill={main} />
    <Path d="m9 21 2.5-7 3 3v4M11.5 14l1-5.5-3 1.5-1.5 3.5M12.5 8.5l2 3.5 3 1" {...strokeOf(main, 1.9)} />
  </G>
));
