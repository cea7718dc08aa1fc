import { Circle, G, Path } from '../../../platform/svg';
import { SCENE, createDrawing, strokeOf } from '../drawing';
import { BikeShape, GroundShape, PersonShape } from '../parts';

export const SuccessBikeMaleSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={84} r={62} fill={second} />
    <PersonShape x={40} y={56} scale={1.6} color={main} accent={main} />
    <BikeShape x={104} y={96} scale={1.4} color={main} />
    <Path d="M80 76l12-24" {...strokeOf(main, 5)} />
    <GroundShape color={main} width={240} y={155} />
  </G>
));
