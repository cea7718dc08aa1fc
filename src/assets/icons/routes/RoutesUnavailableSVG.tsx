import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const RoutesUnavailableSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M64 120c30 0 30-70 60-70s30 50 56 50" {...strokeOf(main, 6)} strokeDasharray="10 10" />
    <Circle cx={120} cy={80} r={24} fill={main} />
    <Path d="m110 70 20 20M130 70l-20 20" {...strokeOf(ARTWORK_PAPER, 5)} />
  </G>
));
