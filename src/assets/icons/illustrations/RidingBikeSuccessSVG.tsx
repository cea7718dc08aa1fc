import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { BikeShape } from '../parts';

export const RidingBikeSuccessSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <BikeShape x={56} y={84} scale={2} color={main} />
    <Circle cx={122} cy={40} r={22} fill={main} />
    <Path d="m112 40 7 7 14-14" {...strokeOf(ARTWORK_PAPER, 5)} />
  </G>
));
