import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, PAGE, createDrawing } from '../drawing';
import { BikeShape } from '../parts';

export const ElectricBikeOnboardingTravelSafeSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <Path d="M120 26 168 44v36c0 30-22 52-48 62-26-10-48-32-48-62V44l48-18Z" fill={main} />
    <BikeShape x={88} y={70} scale={1} color={ARTWORK_PAPER} />
  </G>
));
