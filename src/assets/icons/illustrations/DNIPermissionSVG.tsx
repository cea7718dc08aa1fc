import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';

export const DNIPermissionSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <Rect x={64} y={46} width={112} height={70} rx={8} fill={main} />
    <Circle cx={92} cy={76} r={12} fill={ARTWORK_PAPER} />
    <Path d="M116 68h44M116 84h32M76 104h88" {...strokeOf(ARTWORK_PAPER, 4)} />
  </G>
));
