import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, PAGE, createDrawing, strokeOf } from '../drawing';

export const OnboardingLookOutForUsageTime = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={92} r={70} fill={second} />
    <Circle cx={120} cy={96} r={48} {...strokeOf(main, 8)} fill={ARTWORK_PAPER} />
    <Path d="M120 96V66M120 96l20 12M108 36h24" {...strokeOf(main, 8)} />
  </G>
));
