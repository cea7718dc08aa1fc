import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const ReasonSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={76} y={36} width={88} height={96} rx={8} fill={main} />
    <Circle cx={96} cy={64} r={6} fill={ARTWORK_PAPER} />
    <Circle cx={96} cy={88} r={6} fill={ARTWORK_PAPER} />
    <Circle cx={96} cy={112} r={6} fill={ARTWORK_PAPER} />
    <Path d="M110 64h38M110 88h38M110 112h24" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));
