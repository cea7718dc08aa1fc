import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const CancelPlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Rect x={64} y={24} width={112} height={118} rx={10} fill={second} />
    <Path d="M84 54h72M84 78h72M84 102h40" {...strokeOf(main, 6)} />
    <Circle cx={172} cy={124} r={24} fill={main} />
    <Path d="m162 114 20 20M182 114l-20 20" {...strokeOf(ARTWORK_PAPER, 5)} />
  </G>
));
