import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { BikeShape } from '../parts';

export const MGMBike = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <BikeShape x={72} y={92} scale={1.5} color={main} />
    <Rect x={98} y={24} width={44} height={36} rx={4} fill={main} />
    <Path d="M98 38h44M120 24v36" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));
