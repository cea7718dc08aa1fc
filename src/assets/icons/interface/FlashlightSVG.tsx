import { G, Path } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const FlashlightSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M7 3h10v4l-3 4v10h-4V11L7 7V3Z" />
    <Path d="M7 7h10M12 14v2" />
  </G>
));
