import { G, Path, Rect } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const GiftSVG = createDrawing(GLYPH, ({ main }) => (
  <G {...strokeOf(main)}>
    <Rect x={3} y={8} width={18} height={4} rx={1} />
    <Path d="M5 12v8h14v-8M12 8v12M12 8S10.5 3.5 8 4.5C6 5.3 7.5 8 12 8ZM12 8s1.5-4.5 4-3.5c2 .8.5 3.5-4 3.5Z" />
  </G>
));
