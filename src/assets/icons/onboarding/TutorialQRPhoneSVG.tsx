import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, PAGE, createDrawing } from '../drawing';
import { PhoneShape } from '../parts';

export const TutorialQRPhoneSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <PhoneShape x={90} y={26} scale={1.8} color={main} screen={ARTWORK_PAPER} />
    <Path
      d="M104 56h14v14h-14zM122 56h14v14h-14zM104 74h14v14h-14zM124 76h10v10h-10zM106 96h28v8h-28z"
      fill={main}
    />
  </G>
));
