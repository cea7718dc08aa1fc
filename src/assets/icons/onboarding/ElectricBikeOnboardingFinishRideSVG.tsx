import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, PAGE, createDrawing, strokeOf } from '../drawing';
import { BikeShape, DockShape } from '../parts';

export const ElectricBikeOnboardingFinishRideSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <DockShape x={70} y={80} scale={1.8} color={main} accent={ARTWORK_PAPER} />
    <BikeShape x={96} y={104} scale={1.4} color={main} />
    <Circle cx={176} cy={50} r={20} fill={main} />
    <Path d="m167 50 7 7 12-13" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));
