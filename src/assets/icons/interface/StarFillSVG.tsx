import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing } from '../drawing';
import { STAR } from './star';

export const StarFillSVG = createDrawing(GLYPH, ({ main }) => (
  <Path d={STAR} fill={main} stroke={main} strokeWidth={1.5} strokeLinejoin="round" />
));
