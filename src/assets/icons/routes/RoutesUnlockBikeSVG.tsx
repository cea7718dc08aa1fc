import { Circle, G, Path, Rect } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { BikeShape, PhoneShape } from '../parts';

export const RoutesUnlockBikeSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={64} y={30} scale={1.4} color={main} screen={ARTWORK_PAPER} />
    <Path d="M76 78h16v-6a8 8 0 0 1 16 0" {...strokeOf(main, 4)} />
    <Rect x={72} y={78} width={24} height={18} rx={3} fill={main} />
    <BikeShape x={120} y={100} scale={1.2} color={main} />
  </G>
));
