import { Circle, G, Path } from '../../../platform/svg';
import { SCENE, createDrawing, strokeOf } from '../drawing';

export const BuyPlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M70 52h14l14 54h60l12-40H92" {...strokeOf(main, 6)} />
    <Circle cx={104} cy={124} r={8} fill={main} />
    <Circle cx={152} cy={124} r={8} fill={main} />
  </G>
));
