import { G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const StationSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M3 21h18M5 21V9l7-5 7 5v12" />
    <Path d="M9 21v-6h6v6M10 11h4" />
  </G>
));
