import { G, Path, Rect } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const HelpCenterSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Path d="M4 13a8 8 0 0 1 16 0" />
    <Rect x={3} y={13} width={4} height={6} rx={1.5} />
    <Rect x={17} y={13} width={4} height={6} rx={1.5} />
    <Path d="M19 19c0 1.5-2 2-5 2" />
  </G>
));
