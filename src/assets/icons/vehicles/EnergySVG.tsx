import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const EnergySVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M13.5 2 5 13.5h6.5L10.5 22 19 10.5h-6.5l1-8.5Z" {...strokeOf(main)} />
));
