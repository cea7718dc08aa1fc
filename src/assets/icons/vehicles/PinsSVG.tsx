import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, GLYPH, createDrawing } from '../drawing';

export const PinsSVG = createDrawing(GLYPH, ({ main, second }) => (
  <G>
    <Path d="M16 17s5-4.4 5-8.3a5 5 0 0 0-10 0C11 12.6 16 17 16 17Z" fill={second} />
    <Path d="M8.5 21.5s5.5-4.8 5.5-9a5.5 5.5 0 0 0-11 0c0 4.2 5.5 9 5.5 9Z" fill={main} />
    <Circle cx={8.5} cy={12.5} r={2} fill={ARTWORK_PAPER} />
  </G>
));
