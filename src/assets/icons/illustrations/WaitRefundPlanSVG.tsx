import { Circle, G, Path } from '../../../platform/svg';
import { SCENE, createDrawing, strokeOf } from '../drawing';

export const WaitRefundPlanSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path
      d="M96 32h48M96 128h48M100 32c0 28 40 36 40 64v32M140 32c0 28-40 36-40 64v32"
      {...strokeOf(main, 6)}
    />
    <Path d="M108 116h24l-12-14Z" fill={main} />
  </G>
));
