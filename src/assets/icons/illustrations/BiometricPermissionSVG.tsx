import { Circle, G, Path } from '../../../platform/svg';
import { SCENE, createDrawing, strokeOf } from '../drawing';

export const BiometricPermissionSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={66} fill={second} />
    <G {...strokeOf(main, 5)}>
      <Path d="M92 60a34 34 0 0 1 56 0M86 84a34 34 0 0 1 68 0" />
      <Path d="M104 120c-6-10-8-22-6-34a22 22 0 0 1 44 0c0 10-2 20 0 30" />
      <Path d="M120 86c0 14 2 26 8 36M112 122c-4-10-6-22-4-34" />
    </G>
  </G>
));
