import { Circle, G, Path } from '../../../platform/svg';
import { SCENE, createDrawing, strokeOf } from '../drawing';
import { BikeShape, GroundShape, PersonShape } from '../parts';

export const BikeFemaleWavingSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={110} cy={84} r={62} fill={second} />
    <BikeShape x={30} y={96} scale={1.4} color={main} />
    <PersonShape x={140} y={52} scale={1.6} color={main} accent={main} />
    <Path d="M178 78l14-30" {...strokeOf(main, 5)} />
    <Path d="M196 34c6 4 8 10 6 16M204 28c8 6 11 15 8 24" {...strokeOf(main, 3)} />
    <GroundShape color={main} width={240} y={155} />
  </G>
));
