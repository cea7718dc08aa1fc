import { G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const NoteSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M5 3h10l4 4v14H5V3Z" />
    <Path d="M15 3v4h4M8 11h8M8 15h8M8 19h5" />
  </G>
));
