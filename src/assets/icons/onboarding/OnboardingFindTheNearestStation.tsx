import { G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, PAGE, createDrawing } from '../drawing';
import { DockShape } from '../parts';

export const OnboardingFindTheNearestStation = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Path d="M20 130 80 104l80 26 60-26v56l-60 24-80-24-60 24Z" fill={second} />
    <Path d="M120 20a30 30 0 0 1 30 30c0 24-30 56-30 56S90 74 90 50a30 30 0 0 1 30-30Z" fill={main} />
    <DockShape x={111} y={34} scale={0.6} color={ARTWORK_PAPER} accent={main} />
  </G>
));
