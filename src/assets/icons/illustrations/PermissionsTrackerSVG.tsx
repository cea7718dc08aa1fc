import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const PermissionsTrackerSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Path d="M120 28 164 44v32c0 28-20 48-44 56-24-8-44-28-44-56V44l44-16Z" fill={main} />
    <Path d="m102 80 12 12 24-26" {...strokeOf(ARTWORK_PAPER, 6)} />
  </G>
));
