import { Circle, G } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing } from '../drawing';
import { BikeShape, DockShape } from '../parts';

export const RoutesReturnBikeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <DockShape x={150} y={60} scale={1.8} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={52} y={88} scale={1.4} color={main} />
  </G>
));
