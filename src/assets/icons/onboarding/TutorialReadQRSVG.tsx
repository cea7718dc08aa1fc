import { Circle, G, Path } from '../../../platform/svg';
import { PAGE, createDrawing, strokeOf } from '../drawing';

export const TutorialReadQRSVG = createDrawing(PAGE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={90} r={70} fill={second} />
    <Path d="M76 50V36h14M150 36h14v14M164 130v14h-14M90 144H76v-14" {...strokeOf(main, 6)} />
    <Path d="M96 60h20v20H96zM124 60h20v20h-20zM96 100h20v20H96zM126 102h14v14h-14z" fill={main} />
    <Path d="M70 90h100" {...strokeOf(main, 3)} />
  </G>
));
