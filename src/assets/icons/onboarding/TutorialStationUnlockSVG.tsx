import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, PAGE, createDrawing, strokeOf } from '../drawing';
import { DockShape } from '../parts';

export const TutorialStationUnlockSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <DockShape x={90} y={56} scale={2.4} color={main} accent={ARTWORK_PAPER} />
    <Path d="M152 70c8 8 8 22 0 30M164 60c14 14 14 36 0 50" {...strokeOf(main, 5)} />
  </G>
));
