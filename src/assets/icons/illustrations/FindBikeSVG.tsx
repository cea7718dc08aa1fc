import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing } from '../drawing';
import { BikeShape } from '../parts';

export const FindBikeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <BikeShape x={50} y={90} scale={1.5} color={main} />
    <Path d="M176 28a20 20 0 0 1 20 20c0 16-20 36-20 36s-20-20-20-36a20 20 0 0 1 20-20Z" fill={main} />
    <Circle cx={176} cy={48} r={7} fill={ARTWORK_PAPER} />
  </G>
));
