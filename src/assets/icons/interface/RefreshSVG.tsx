import { G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const RefreshSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M20 12a8 8 0 1 1-2.3-5.7" />
    <Path d="M20 4v5h-5" />
  </G>
));
