import { G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const AttentionSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M12 3 2.5 20h19L12 3Z" />
    <Path d="M12 10v4.5M12 17.5v.01" />
  </G>
));
