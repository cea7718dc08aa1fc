import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const CloseSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="m5.5 5.5 13 13M18.5 5.5l-13 13" {...strokeOf(main)} />
));
