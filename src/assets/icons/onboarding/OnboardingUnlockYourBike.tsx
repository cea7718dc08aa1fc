import { Circle, G, Path, Rect } from '../../../platform/svg';
import { PAGE, createDrawing, strokeOf } from '../drawing';
import { BikeShape, GroundShape, PersonShape } from '../parts';

export const OnboardingUnlockYourBike = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <PersonShape x={60} y={60} scale={1.6} color={main} accent={main} />
    <BikeShape x={110} y={104} scale={1.4} color={main} />
    <Path d="M150 40h16v-6a8 8 0 0 1 16 0" {...strokeOf(main, 4)} />
    <Rect x={146} y={40} width={24} height={18} rx={3} fill={main} />
    <GroundShape color={main} width={240} y={166} />
  </G>
));
