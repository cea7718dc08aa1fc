import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, PAGE, createDrawing, strokeOf } from '../drawing';
import { BikeShape, PhoneShape } from '../parts';

export const ElectricBikeOnboardingUnlockBikeSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <PhoneShape x={60} y={40} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <Path d="M76 86h22v-8a11 11 0 0 1 22 0" {...strokeOf(main, 4)} />
    <Rect x={72} y={86} width={30} height={22} rx={4} fill={main} />
    <BikeShape x={124} y={110} scale={1.2} color={main} />
  </G>
));
