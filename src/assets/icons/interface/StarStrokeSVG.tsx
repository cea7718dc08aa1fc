import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';
import { STAR } from './star';

export const StarStrokeSVG = createDrawing(GLYPH, ({ main }) => <Path d={STAR} {...strokeOf(main, 1.5)} />);
