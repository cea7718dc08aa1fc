import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const ChevronRightStrokeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m9 4.5 7.5 7.5L9 19.5" {...strokeOf(main, 2.5)} />
));
