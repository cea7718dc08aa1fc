import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const CheckSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m4.5 12.5 5 5 10-11" {...strokeOf(main)} />
));
