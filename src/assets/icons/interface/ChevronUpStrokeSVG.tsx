import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const ChevronUpStrokeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m5 15 7-7 7 7" {...strokeOf(main)} />
));
