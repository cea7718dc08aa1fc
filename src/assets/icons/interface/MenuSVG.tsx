import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const MenuSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M4 6h16M4 12h16M4 18h16" {...strokeOf(main)} />
));
