import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing } from '../drawing';

export const ChevronDownFillSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d="M6 9h12l-6 7-6-7Z" fill={main} />
));
