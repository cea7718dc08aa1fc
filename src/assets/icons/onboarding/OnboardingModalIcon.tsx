import { Circle, G, Path } from '../../../platform/svg';
import { createDrawing, strokeOf } from '../drawing';
import { BikeShape } from '../parts';

export const OnboardingModalIcon = createDrawing({ width: 120, height: 120 }, ({ main, second }) => (
  <G>
    <Circle cx={60} cy={60} r={56} fill={second} />
    <BikeShape x={28} y={44} scale={1} color={main} />
    <Path d="M36 92h48" {...strokeOf(main, 4)} />
  </G>
));
