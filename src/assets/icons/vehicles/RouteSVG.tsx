import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const RouteSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={5} cy={19} r={2.5} {...strokeOf(main)} />
    <Path d="M19 11s3-2.8 3-5.2a3 3 0 0 0-6 0C16 8.2 19 11 19 11Z" {...strokeOf(main, 1.6)} />
    <Path d="M7.5 19H15a3.5 3.5 0 0 0 0-7H9a3 3 0 0 1 0-6h4" {...strokeOf(main)} strokeDasharray="2 3" />
  </G>
));
