import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, PAGE, createDrawing, strokeOf } from '../drawing';
import { BikeShape, DockShape } from '../parts';

export const OnboardingReturnYourBike = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <DockShape x={150} y={70} scale={1.8} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={50} y={98} scale={1.5} color={main} />
    <Path d="M60 60h60M104 46l16 14-16 14" {...strokeOf(main, 5)} />
  </G>
));
