import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const RequestRefundSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={70} y={52} width={100} height={60} rx={8} fill={main} />
    <Circle cx={120} cy={82} r={16} fill={ARTWORK_PAPER} />
    <Path d="M186 48a44 44 0 0 0-30-24M56 112a44 44 0 0 0 30 24" {...strokeOf(main, 5)} />
    <Path d="m150 16 8 8-10 6M90 144l-8-8 10-6" {...strokeOf(main, 5)} />
  </G>
));
