import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const ChevronDownStrokeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m5 9 7 7 7-7" {...strokeOf(main)} />
));
