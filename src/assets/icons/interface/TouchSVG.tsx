import { G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const TouchSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M10 13V5.5a1.5 1.5 0 0 1 3 0V11l4.6.9a2 2 0 0 1 1.6 2.2L18.5 21h-8L7 16.5a1.6 1.6 0 0 1 2.3-2.2L10 15" />
    <Path d="M7 7.5a4.5 4.5 0 0 1 9 0" />
  </G>
));
