import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { BikeShape } from '../parts';

export const BikeCancelPlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={76} r={60} fill={second} />
    <BikeShape x={56} y={60} scale={2} color={main} />
    <Circle cx={186} cy={40} r={20} fill={main} />
    <Path d="m178 32 16 16M194 32l-16 16" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));
