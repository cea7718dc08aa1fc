import { G, Path, Rect } from '../../../platform/svg';
import { GLYPH, createDrawing, strokeOf } from '../drawing';

export const QRCodeSVG = createDrawing(GLYPH, ({ main }) => (
  <G>
    <Rect x={3} y={3} width={7} height={7} rx={1} {...strokeOf(main)} />
    <Rect x={14} y={3} width={7} height={7} rx={1} {...strokeOf(main)} />
    <Rect x={3} y={14} width={7} height={7} rx={1} {...strokeOf(main)} />
    <Path
      d="M14 14h3v3h-3zM18 18h3v3h-3zM14 19h2v2h-2zM19 14h2v2h-2zM5.5 5.5h2v2h-2zM16.5 5.5h2v2h-2zM5.5 16.5h2v2h-2z"
      fill={main}
    />
  </G>
));
