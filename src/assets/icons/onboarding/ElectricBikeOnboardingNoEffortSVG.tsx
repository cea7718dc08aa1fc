import { G, Path } from '../../../platform/svg';
import { PAGE, createDrawing, strokeOf } from '../drawing';
import { BikeShape } from '../parts';

export const ElectricBikeOnboardingNoEffortSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Path d="M20 150 220 60v90Z" fill={second} />
    <BikeShape x={72} y={72} scale={1.5} color={main} />
    <Path d="M120 24 108 46h14l-8 22" {...strokeOf(main, 5)} />
  </G>
));
