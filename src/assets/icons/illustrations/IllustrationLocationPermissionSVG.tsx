import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing } from '../drawing';

export const IllustrationLocationPermissionSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Path d="M32 112 88 88l64 24 56-24v52l-56 20-64-20-56 20Z" fill={second} />
    <Path d="M120 16a34 34 0 0 1 34 34c0 28-34 62-34 62S86 78 86 50a34 34 0 0 1 34-34Z" fill={main} />
    <Circle cx={120} cy={50} r={12} fill={ARTWORK_PAPER} />
  </G>
));
