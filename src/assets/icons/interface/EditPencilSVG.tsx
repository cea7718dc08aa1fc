import { G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const EditPencilSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M4 20h4L19 9l-4-4L4 16v4Z" />
    <Path d="m13 7 4 4" />
  </G>
));
