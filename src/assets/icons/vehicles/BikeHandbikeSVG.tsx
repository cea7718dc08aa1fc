import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const BikeHandbikeSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={6} cy={15} r={5} {...strokeOf(main, 1.8)} />
    <Circle cx={19.5} cy={17.5} r={2.5} {...strokeOf(main, 1.8)} />
    <Path d="M6 15h6l5.5 2.5M12 15l1-6h3.5M16.5 9l-1.5-3" {...strokeOf(main, 1.8)} />
  </G>
));
