import { Circle, G } from '../../../platform/svg';
import { SCENE, createDrawing } from '../drawing';
import { BikeShape, GroundShape, PersonShape } from '../parts';

export const StandingWithBikeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={84} r={62} fill={second} />
    <PersonShape x={54} y={56} scale={1.6} color={main} accent={main} />
    <BikeShape x={96} y={96} scale={1.4} color={main} />
    <GroundShape color={main} width={240} y={155} />
  </G>
));
