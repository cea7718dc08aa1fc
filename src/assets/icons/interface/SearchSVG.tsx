import { Circle, G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const SearchSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="m15.5 15.5 5 5" />
  </G>
));
