import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const CodeSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m8 7-5 5 5 5M16 7l5 5-5 5M13.5 5l-3 14" {...strokeOf(main)} />
));
