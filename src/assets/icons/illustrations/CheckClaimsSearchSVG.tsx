import { Circle, G, Path } from '../../../platform/svg';
import { ARTWORK_PAPER, SCENE, createDrawing, strokeOf } from '../drawing';
import { PhoneShape } from '../parts';

export const CheckClaimsSearchSVG = createDrawing(SCENE, ({ main, second }) => (
  <G>
    <Circle cx={120} cy={80} r={64} fill={second} />
    <PhoneShape x={70} y={24} scale={1.5} color={main} screen={ARTWORK_PAPER} />
    <Circle cx={152} cy={78} r={26} {...strokeOf(main, 7)} fill={ARTWORK_PAPER} />
    <Path d="m172 98 20 20" {...strokeOf(main, 9)} />
  </G>
));
