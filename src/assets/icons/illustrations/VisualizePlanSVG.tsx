import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const VisualizePlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={78} y={36} width={84} height={96} rx={8} fill={main} />
    <Path d="M94 60h52M94 80h52M94 100h30" {...strokeOf(ARTWORK_PAPER, 5)} />
    <Circle cx={166} cy={116} r={16} {...strokeOf(main, 4)} fill={ARTWORK_PAPER} />
    <Circle cx={166} cy={116} r={5} fill={main} />
  </G>
));
