import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing } from '../drawing';
import { STAR } from './star';

export const StarOutlinedSVG = createDrawing(GLYPH, ({ main, second }) => (
  <Path d={STAR} fill={second} stroke={main} strokeWidth={1.5} strokeLinejoin="round" />
));
