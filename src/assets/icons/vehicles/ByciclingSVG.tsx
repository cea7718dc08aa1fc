import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const ByciclingSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={5.5} cy={17} r={3.5} {...strokeOf(main, 1.8)} />
    <Circle cx={18.5} cy={17} r={3.5} {...strokeOf(main, 1.8)} />
    <Circle cx={15} cy={4} r={1.8} fill={main} />
    <Path d="m12 17-1-5 3.5-2.5L16.5 12H19M8.5 10l3.5-2 2.5 1.5" {...strokeOf(main, 1.8)} />
  </G>
));
