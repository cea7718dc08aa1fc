import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const HelpSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={12} cy={12} r={10} {...strokeOf(main)} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6" {...strokeOf(main)} />
    <Circle cx={12} cy={17} r={1.2} fill={main} />
  </G>
));
