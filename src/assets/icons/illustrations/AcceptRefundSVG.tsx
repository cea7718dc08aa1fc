import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const AcceptRefundSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={78} y={50} width={84} height={60} rx={8} fill={main} />
    <Path d="m100 80 14 14 28-28" {...strokeOf(ARTWORK_PAPER, 6)} />
  </G>
));
