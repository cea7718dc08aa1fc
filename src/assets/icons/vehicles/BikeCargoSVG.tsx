import { Circle, G, Path, Rect } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const BikeCargoSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Circle cx={4.5} cy={17} r={3} {...strokeOf(main, 1.8)} />
    <Circle cx={19} cy={17} r={3} {...strokeOf(main, 1.8)} />
    <Rect x={1.5} y={7.5} width={8} height={6} rx={1} {...strokeOf(main, 1.8)} />
    <Path d="M9.5 13.5h3.5l4-6h2M13 13.5l6 3.5M14.5 5h3" {...strokeOf(main, 1.8)} />
  </G>
));
