import { Circle, G, Path } from '../../../platform/svg';
import { SCENE, createDrawing, strokeOf } from '../drawing';

export const RoutesCalculatingSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M60 120c30 0 30-70 60-70s30 50 60 50" {...strokeOf(main, 6)} strokeDasharray="10 10" />
    <Circle cx={60} cy={120} r={10} fill={main} />
    <Path d="M180 60a16 16 0 0 1 16 16c0 12-16 28-16 28s-16-16-16-28a16 16 0 0 1 16-16Z" fill={main} />
  </G>
));
