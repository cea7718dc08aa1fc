import { Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const AddSVG = createDrawing(GLYPH, ({ main }) => <Path d="M12 5v14M5 12h14" {...strokeOf(main)} />);
