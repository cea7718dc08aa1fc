import { G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, GLYPH, createDrawing } from '../drawing';

export const SaleLocationPinSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Path d="M12 22s7.5-6.6 7.5-12.5a7.5 7.5 0 0 0-15 0C4.5 15.4 12 22 12 22Z" fill={main} />
    <Rect x={8.5} y={6.5} width={7} height={5} rx={1} fill={ARTWORK_PAPER} />
    <Path d="M8.5 8.3h7" stroke={main} strokeWidth={1} />
  </G>
));
